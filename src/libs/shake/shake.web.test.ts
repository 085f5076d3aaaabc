/*
 * Drives the browser's shake source with fake motion events on `window` and checks when its
 * listeners are told. `listen` records the time of each report and keeps the subscription in a
 * list shared by the tests, which `afterEach` empties, so no listener outlives its test. The clock
 * is faked because the quiet period is measured in milliseconds.
 */
import { addShakeListener, triggerShake } from './index.web';
import { SHAKE_QUIET_MS, SHAKE_THRESHOLD } from './shakeRule';

// jsdom has no motion sensor: the event class is what a phone browser offers.
class FakeDeviceMotionEvent extends Event {
  constructor(readonly accelerationIncludingGravity: { x: number; y: number; z: number }) {
    super('devicemotion');
  }
}
Object.defineProperty(window, 'DeviceMotionEvent', {
  value: FakeDeviceMotionEvent,
  configurable: true,
});

const move = (x: number, y = 0, z = 9.81): void => {
  window.dispatchEvent(new FakeDeviceMotionEvent({ x, y, z }));
};

describe('shake detection in the browser', () => {
  const subscriptions: { remove(): void }[] = [];
  const listen = () => {
    const heard: number[] = [];
    subscriptions.push(addShakeListener(() => heard.push(Date.now())));
    return heard;
  };

  beforeEach(() => {
    // Each test starts at the same instant, so a last shake carried over from the test before
    // would still hold back a new one.
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    jest.useRealTimers();
  });

  it('reports a strong motion as a shake, and ignores the phone lying still or moved gently', () => {
    const heard = listen();
    move(0);
    // With gravity on z the length is √(12² + 8² + 9.81²) ≈ 17.4, under the threshold of 25.
    move(12, 8);
    expect(heard).toHaveLength(0);

    move(SHAKE_THRESHOLD, 4);
    expect(heard).toHaveLength(1);
  });

  it('reports a long shaking once per quiet period', () => {
    const heard = listen();
    move(30);
    jest.advanceTimersByTime(SHAKE_QUIET_MS - 1);
    move(-30);
    expect(heard).toHaveLength(1);

    // This completes the 1000 ms: the jolt at 999 ms was still refused, the one at exactly 1000
    // counts.
    jest.advanceTimersByTime(1);
    move(30);
    expect(heard).toHaveLength(2);
  });

  it('tells every listener until it is removed, and the driver acts as the sensor', () => {
    const first = listen();
    const removed = addShakeListener(() => first.push(-1));
    removed.remove();
    // A second removal must do nothing, and must leave the other listener in place.
    removed.remove();

    triggerShake();
    expect(first).toHaveLength(1);
    expect(first).not.toContain(-1);
  });

  it('stops reading the sensor once nobody listens', () => {
    const remove = jest.spyOn(window, 'removeEventListener');
    const heard = listen();
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    expect(remove).toHaveBeenCalledWith('devicemotion', expect.any(Function));

    move(40);
    expect(heard).toHaveLength(0);
    remove.mockRestore();
  });
});
