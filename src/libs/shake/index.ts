import { createShakeListeners } from './shakeListeners';
import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription } from './types';

// No accelerometer binding is installed for the phone builds yet: shakes come only from the
// test driver until one is.
const listeners = createShakeListeners();

/** Calls `listener` each time the phone is shaken, until the subscription is removed. */
export function addShakeListener(listener: ShakeListener): ShakeSubscription {
  return listeners.add(listener);
}

/** Reports a shake to every listener, as the sensor would; for tests. */
export function triggerShake(): void {
  listeners.shake();
}
