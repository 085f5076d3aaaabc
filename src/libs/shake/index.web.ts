import { createShakeDetector } from './shakeRule';
import { createShakeListeners } from './shakeListeners';
import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription } from './types';

const detector = createShakeDetector();

function onMotion(event: DeviceMotionEvent): void {
  const { x, y, z } = event.accelerationIncludingGravity ?? {};
  if (detector.isShake({ x: x ?? 0, y: y ?? 0, z: z ?? 0 }, Date.now())) listeners.shake();
}

// A desktop browser has no motion sensor and never sends the event; the listeners then hear
// only the test driver.
const hasMotionEvents = (): boolean =>
  typeof window !== 'undefined' && 'DeviceMotionEvent' in window;

const listeners = createShakeListeners(
  () => {
    detector.reset();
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
