/** The on-screen keyboard came up or went away. */
export type KeyboardEventName = 'show' | 'hide';

export type KeyboardListener = () => void;

export interface KeyboardSubscription {
  remove(): void;
}
