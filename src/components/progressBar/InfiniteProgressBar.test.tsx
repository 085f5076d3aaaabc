/*
 * Renders the bar under fake timers, moves the clock through its 2000 ms sweeps and checks where
 * the segment is drawn. `segment` turns the transforms into a start edge and a width, which `near`
 * compares with a tolerance for the moving frames. The cases cover idling, repeating, stopping,
 * restarting, styling and accessibility.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { InfiniteProgressBar } from './InfiniteProgressBar';

// Natively driven values never reach the view's props in tests; run the sweep in script.
const { timing } = Animated;
// The mock calls the `timing` taken beforehand; calling `Animated.timing` here would re-enter the
// mock without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const W = Dimensions.get('window').width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bar = (props: ComponentProps<typeof InfiniteProgressBar>) => (
  <InfiniteProgressBar {...props} />
);

/** Where the segment is drawn: its start edge and width, from its scale and shift. */
function segment(): { left: number; width: number } {
  // Scaling keeps the centre in place, so the start edge is the shifted centre less half the drawn
  // width. At mid-sweep that is W/4 + W/4 - W/4 = W/4, with a width of W/2.
  const style = StyleSheet.flatten(screen.getByTestId('InfiniteProgressBar.segment').props.style);
  // Read by position: the component must list the shift before the scale, which also keeps the
  // shift itself unscaled.
  const [shift, scale] = (style.transform ?? []) as [{ translateX: number }, { scaleX: number }];
  const width = Number(style.width);
  return {
    left: width / 2 + shift.translateX - (scale.scaleX * width) / 2,
    width: scale.scaleX * width,
  };
}

// One animation frame moves the segment by about this much near mid-sweep.
const near = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThan(W * 0.03);

describe('InfiniteProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an empty bar of height 2 while it does not load', async () => {
    await render(bar({}));
    await advance(3000);
    expect(screen.getByTestId('InfiniteProgressBar')).toHaveStyle({ height: 2 });
    expect(segment().width).toBe(0);
  });

  it('sweeps a segment half the window wide across the bar every 2000 ms, never backwards', async () => {
    await render(bar({ isLoading: true }));
    expect(segment()).toEqual({ left: 0, width: 0 });

    // Half of 2000 ms; the default easing is symmetric, so progress is 0.5 here.
    await advance(1000);
    near(segment().left, W / 4);
    near(segment().width, W / 2);

    await advance(900);
    expect(segment().left).toBeGreaterThan(W * 0.75);
    // The next sweep starts again at the start edge.
    await advance(600);
    // 2500 ms in all, 500 ms into the second sweep and so before its middle.
    expect(segment().left).toBeLessThan(W / 4);
    await advance(500);
    near(segment().left, W / 4);
    near(segment().width, W / 2);
  });

  it('switched off 500 ms into a sweep, finishes it and stops out of sight', async () => {
    const view = await render(bar({ isLoading: true }));
    await advance(500);
    await view.rerender(bar({ isLoading: false }));

    await advance(500);
    near(segment().left, W / 4);
    near(segment().width, W / 2);

    // 2100 ms after the start, just past the end of the sweep; the further 2000 ms show that no
    // other begins.
    await advance(1100);
    expect(segment()).toEqual({ left: W, width: 0 });
    await advance(2000);
    expect(segment()).toEqual({ left: W, width: 0 });
  });

  it('switched off and on again within one sweep, starts again from the beginning', async () => {
    const view = await render(bar({ isLoading: true }));
    await advance(500);
    await view.rerender(bar({ isLoading: false }));
    await advance(200);
    await view.rerender(bar({ isLoading: true }));
    expect(segment()).toEqual({ left: 0, width: 0 });

    // The middle of the new sweep; the replaced one would be 1700 ms in and well past W/4.
    await advance(1000);
    near(segment().left, W / 4);
  });

  it('takes its height, colour and style', async () => {
    await render(
      bar({ isLoading: true, height: 4, indicatorColor: '#e91e63', style: { marginTop: 8 } }),
    );
    expect(screen.getByTestId('InfiniteProgressBar')).toHaveStyle({ height: 4, marginTop: 8 });
    expect(screen.getByTestId('InfiniteProgressBar.segment')).toHaveStyle({
      height: 4,
      backgroundColor: '#e91e63',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isLoading %p, is a progress bar named "Loading" %d times', async (isLoading, count) => {
    await render(<InfiniteProgressBar isLoading={isLoading} />);
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(count);
  });
});
