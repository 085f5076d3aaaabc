import type { ShakeListener, ShakeSubscription } from './types';

/** The listeners of one shake source, told of each shake it reports. */
export interface ShakeListeners {
  add(listener: ShakeListener): ShakeSubscription;
  /** Tells every listener of a shake. */
  shake(): void;
}

/**
 * A set of shake listeners; `onFirst` runs when the first one is added and `onLast` when the
 * last one is removed, so a sensor is read only while someone listens.
 */
export function createShakeListeners(
  onFirst: () => void = () => undefined,
  onLast: () => void = () => undefined,
): ShakeListeners {
  const listeners = new Set<ShakeListener>();
  return {
    add(listener) {
      // A listener added twice still gets its own subscription to remove.
      const own: ShakeListener = () => listener();
      if (listeners.size === 0) onFirst();
      listeners.add(own);
      return {
        remove: () => {
          if (!listeners.delete(own)) return;
          if (listeners.size === 0) onLast();
        },
      };
    },
    shake() {
      for (const listener of [...listeners]) listener();
    },
  };
}
