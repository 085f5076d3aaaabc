/** A command that cannot be carried out, or a layout that names no registered screen. */
export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

export type ErrorHandler = (error: Error) => void;

export const toError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));
