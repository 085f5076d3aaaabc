import { Accelerometer } from 'expo-sensors';

import { STANDARD_GRAVITY, createShakeDetector } from './shakeRule';
import { createShakeListeners } from './shakeListeners';
import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription } from './types';

/** How often the accelerometer reports while someone listens: often enough to catch a jolt. */
const READING_INTERVAL_MS = 100;

const detector = createShakeDetector();
let reading: ReturnType<typeof Accelerometer.addListener> | undefined;

const listeners = createShakeListeners(
  () => {
    detector.reset();
    Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
    reading = Accelerometer.addListener(({ x, y, z }) => {
      const acceleration = {
        x: x * STANDARD_GRAVITY,
        y: y * STANDARD_GRAVITY,
        z: z * STANDARD_GRAVITY,
      };
      if (detector.isShake(acceleration, Date.now())) listeners.shake();
    });
  },
  () => {
    reading?.remove();
    reading = undefined;
  },
);

/** Calls `listener` each time the phone is shaken, until the subscription is removed. */
export function addShakeListener(listener: ShakeListener): ShakeSubscription {
  return listeners.add(listener);
}

/** Reports a shake to every listener, as the sensor would; for tests. */
export function triggerShake(): void {
  listeners.shake();
}
