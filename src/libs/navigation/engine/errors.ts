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

/** A screen that threw while it was drawn, or whose code could not be loaded. */
export class ScreenError extends Error {
  constructor(
    readonly screenName: string,
    readonly reason: Error,
  ) {
    super(`The screen "${screenName}" failed: ${reason.message}`);
    this.name = 'ScreenError';
    // The stack that matters is where the screen threw.
    if (reason.stack !== undefined) this.stack = reason.stack;
  }
}
