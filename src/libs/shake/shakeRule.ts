/** The acceleration, gravity included, in m/s², from which a motion counts as a shake. */
export const SHAKE_THRESHOLD = 25;

/** One shake is reported at most this often, however long the shaking goes on. */
export const SHAKE_QUIET_MS = 1000;

/** Standard gravity in m/s²: the phone's accelerometer reads in multiples of it. */
export const STANDARD_GRAVITY = 9.80665;

/** One reading of the three axes, in m/s². */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

/** Tells, reading by reading, which ones start a shake; `reset` forgets the last shake. */
export interface ShakeDetector {
  isShake(acceleration: Acceleration, now: number): boolean;
  reset(): void;
}

export function createShakeDetector(): ShakeDetector {
  let lastShake = Number.NEGATIVE_INFINITY;
  return {
    isShake({ x, y, z }, now) {
      if (Math.hypot(x, y, z) < SHAKE_THRESHOLD) return false;
      if (now - lastShake < SHAKE_QUIET_MS) return false;
      lastShake = now;
      return true;
    },
    reset() {
      lastShake = Number.NEGATIVE_INFINITY;
    },
  };
}
