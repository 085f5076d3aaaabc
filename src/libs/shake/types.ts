/**
 * Callback told of a shake, and the handle that stops it.
 */
export type ShakeListener = () => void;

export interface ShakeSubscription {
  remove(): void;
}
