/*
 * Checks how the route line grows, with fake timers in place of the clock. Each test renders the
 * polyline, moves time on through tick and counts the coordinates that reached the map line, so
 * the drawn slice is what gets measured.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedRoutePolyline } from './AnimatedRoutePolyline';

const routeOf = (length: number) =>
  Array.from({ length }, (_, index) => ({ latitude: 40 + index / 1000, longitude: -74 }));

const drawnCount = (): number =>
  (screen.getByTestId('route').props as { coordinates: unknown[] }).coordinates.length;

const tick = (times = 1) =>
  act(() => {
    // 20 ms is the component's default interval, which these tests leave unset, so one unit of
    // `times` is one growth.
    jest.advanceTimersByTime(20 * times);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 45 points give a step of floor(45 / 20) = 2: 22 ticks draw 44 and the 23rd is capped at 45. For
// 10 points the division gives 0, which is raised to 1.
test.each([
  // points, drawn after the first tick, ticks until whole
  [10, 1, 10],
  [20, 1, 20],
  [45, 2, 23],
  [300, 15, 20],
])(
  'a route of %d points grows by %d a tick and is whole after %d ticks',
  async (length, step, ticks) => {
    await render(
      <AnimatedRoutePolyline
        coordinates={routeOf(length)}
        strokeColor="blue"
        strokeWidth={5}
        testID="route"
      />,
    );
    expect(drawnCount()).toBe(0);
    await tick();
    expect(drawnCount()).toBe(step);
    await tick(ticks - 2);
    expect(drawnCount()).toBeLessThan(length);
    await tick();
    expect(drawnCount()).toBe(length);
    await tick(5);
    expect(drawnCount()).toBe(length);
  },
);

test('a new route starts again from nothing', async () => {
  const line = (length: number) => (
    <AnimatedRoutePolyline
      coordinates={routeOf(length)}
      strokeColor="blue"
      strokeWidth={5}
      testID="route"
    />
  );
  const { rerender } = await render(line(40));
  await tick(5);
  expect(drawnCount()).toBe(10);
  // routeOf builds a new array, and the component tells routes apart by array identity, so the old
  // count of 10 no longer applies.
  await rerender(line(60));
  expect(drawnCount()).toBe(0);
  await tick();
  expect(drawnCount()).toBe(3);
});
