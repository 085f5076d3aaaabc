/*
 * Feeds readings to the callback that the shake module registers with a mocked accelerometer,
 * under a fake clock, and records when each listener hears a shake. The module's detector and
 * sensor subscription are shared by all the tests, so each test must end with no listeners left:
 * that stops the sensor, and the next listener starts it again with the detector reset.
 */
import { Accelerometer } from 'expo-sensors';

import { addShakeListener, triggerShake } from './index';
import { SHAKE_QUIET_MS } from './shakeRule';

// The accelerometer of the jest set-up, driven here: a phone's reads in multiples of gravity.
const sensor = jest.mocked(Accelerometer);
const read = (x: number, y = 0, z = 1): void => {
  // The latest registration is the live one, as the sensor is registered anew whenever listening
  // restarts.
  const listener = sensor.addListener.mock.lastCall?.[0];
  listener?.({ x, y, z, timestamp: Date.now() });
};

describe('shake detection on phones', () => {
  const subscriptions: { remove(): void }[] = [];
  const listen = () => {
    const heard: number[] = [];
    subscriptions.push(addShakeListener(() => heard.push(Date.now())));
    return heard;
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    jest.clearAllMocks();
  });
  afterEach(() => {
    // Taking everything out with splice also empties the array for the next test.
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    jest.useRealTimers();
  });

  it('turns the readings in g into a shake past 25 m/s²', () => {
    const heard = listen();
    read(0);
    // 2.4 g alone is 23.5 m/s²; 2.5 g with gravity on another axis is 26.4 m/s².
    read(2.4, 0, 0);
    expect(heard).toHaveLength(0);

    read(2.5, 0, 1);
    expect(heard).toHaveLength(1);
  });

  it('reports a long shaking once per quiet period', () => {
    const heard = listen();
    read(3);
    jest.advanceTimersByTime(SHAKE_QUIET_MS - 1);
    read(-3);
    expect(heard).toHaveLength(1);

    // This completes the period counted from the first report; the reading 1 ms earlier was
    // ignored and did not extend it.
    jest.advanceTimersByTime(1);
    read(3);
    expect(heard).toHaveLength(2);
  });

  it('reads the sensor only while someone listens, and once for all listeners', () => {
    const first = listen();
    const second = listen();
    expect(sensor.addListener).toHaveBeenCalledTimes(1);
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(expect.any(Number));

    read(3);
    expect([first, second].map((heard) => heard.length)).toEqual([1, 1]);

    // The mocks are cleared before each test, so the first result is this test's own sensor
    // subscription.
    const reading = sensor.addListener.mock.results[0]?.value as { remove: jest.Mock };
    subscriptions.splice(0, 1).forEach((subscription) => subscription.remove());
    expect(reading.remove).not.toHaveBeenCalled();
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    expect(reading.remove).toHaveBeenCalledTimes(1);
  });

  it('lets the test driver act as the sensor', () => {
    const heard = listen();
    triggerShake();
    expect(heard).toHaveLength(1);
  });
});
