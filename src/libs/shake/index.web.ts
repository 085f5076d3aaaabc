import { createShakeListeners } from './shakeListeners';
import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription } from './types';

/** The acceleration, gravity included, in m/s², beyond which a motion counts as a shake. */
export const SHAKE_THRESHOLD = 25;

/** One shake is reported at most this often, however long the shaking goes on. */
export const SHAKE_QUIET_MS = 1000;

let lastShake = Number.NEGATIVE_INFINITY;

const magnitude = (event: DeviceMotionEvent): number => {
  const { x, y, z } = event.accelerationIncludingGravity ?? {};
  return Math.hypot(x ?? 0, y ?? 0, z ?? 0);
};

function onMotion(event: DeviceMotionEvent): void {
  if (magnitude(event) < SHAKE_THRESHOLD) return;
  const now = Date.now();
  if (now - lastShake < SHAKE_QUIET_MS) return;
  lastShake = now;
  listeners.shake();
}

// A desktop browser has no motion sensor and never sends the event; the listeners then hear
// only the test driver.
const hasMotionEvents = (): boolean =>
  typeof window !== 'undefined' && 'DeviceMotionEvent' in window;

const listeners = createShakeListeners(
  () => {
    lastShake = Number.NEGATIVE_INFINITY;
    if (hasMotionEvents()) window.addEventListener('devicemotion', onMotion);
  },
  () => {
    if (hasMotionEvents()) window.removeEventListener('devicemotion', onMotion);
  },
);

/** Calls `listener` each time the device is shaken, until the subscription is removed. */
export function addShakeListener(listener: ShakeListener): ShakeSubscription {
  return listeners.add(listener);
}

/** Reports a shake to every listener, as the sensor would; for tests. */
export function triggerShake(): void {
  listeners.shake();
}
