/*
 * Checks the shake rule on its own, passing readings and times in as plain numbers, so neither a
 * sensor nor a fake clock is needed. Each test makes its own detector, because a detector
 * remembers its last shake.
 */
import { SHAKE_QUIET_MS, SHAKE_THRESHOLD, createShakeDetector } from './shakeRule';

describe('the shake rule', () => {
  it.each([
    ['lying still', { x: 0, y: 0, z: 9.81 }, false],
    ['just below the threshold', { x: SHAKE_THRESHOLD - 0.01, y: 0, z: 0 }, false],
    ['at the threshold', { x: SHAKE_THRESHOLD, y: 0, z: 0 }, true],
    ['above it', { x: 0, y: 0, z: -(SHAKE_THRESHOLD + 1) }, true],
    // 15² + 20² = 25²: no axis alone reaches the threshold, the three together do.
    ['across the axes', { x: 15, y: -20, z: 0 }, true],
    ['just below it across the axes', { x: 15, y: -19.99, z: 0 }, false],
  ])('%s', (_, acceleration, expected) => {
    // A new detector's last shake lies at minus infinity, so even time 0 is past the quiet period
    // and the length alone decides.
    expect(createShakeDetector().isShake(acceleration, 0)).toBe(expected);
  });

  it('reports one shake per quiet period however long the shaking goes on', () => {
    const detector = createShakeDetector();
    const jolt = { x: 40, y: 0, z: 0 };
    expect(detector.isShake(jolt, 10_000)).toBe(true);
    expect(detector.isShake(jolt, 10_000 + SHAKE_QUIET_MS - 1)).toBe(false);
    // The refused jolt at 999 ms did not move the last shake, so the period still ends 1000 ms
    // after the first.
    expect(detector.isShake(jolt, 10_000 + SHAKE_QUIET_MS)).toBe(true);
  });

  it('starts the quiet period only from a shake, not from the gentle readings between', () => {
    const detector = createShakeDetector();
    expect(detector.isShake({ x: 30, y: 0, z: 0 }, 0)).toBe(true);
    expect(detector.isShake({ x: 1, y: 0, z: 9.81 }, SHAKE_QUIET_MS - 1)).toBe(false);
    expect(detector.isShake({ x: 30, y: 0, z: 0 }, SHAKE_QUIET_MS)).toBe(true);
  });

  it('forgets the last shake when reset, so a new listener hears the first jolt', () => {
    const detector = createShakeDetector();
    detector.isShake({ x: 30, y: 0, z: 0 }, 5_000);
    detector.reset();
    // Only 1 ms has passed, so without the reset this jolt would be refused.
    expect(detector.isShake({ x: 30, y: 0, z: 0 }, 5_001)).toBe(true);
  });
});
