/*
 * Checks the spinner's size and steady turning by moving fake time forward and reading the angle
 * from the rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ActivityIndicatorLoading } from './ActivityIndicatorLoading';

// Natively driven values never reach the view's props in tests; turn the icon in script.
const { timing } = Animated;
// The spy calls the `timing` taken beforehand; calling Animated.timing here would call the spy
// itself without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function degrees(): number {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('ActivityIndicatorLoading').props.style,
  );
  const [{ rotate }] = transform as [{ rotate: string }];
  return parseFloat(rotate);
}

describe('ActivityIndicatorLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a 16 by 16 icon that turns at an even speed, again and again', async () => {
    await render(<ActivityIndicatorLoading />);
    expect(screen.getByTestId('ActivityIndicatorLoading')).toHaveStyle({ width: 16, height: 16 });

    // A quarter of the 1000 ms turn is 90 degrees. Precision -1 accepts a difference under 5
    // degrees, since the value moves in frames.
    await advance(250);
    expect(degrees()).toBeCloseTo(90, -1);
    await advance(500);
    expect(degrees()).toBeCloseTo(270, -1);
    // 1250 ms in all: one full turn and a quarter of the next.
    await advance(500);
    expect(degrees()).toBeCloseTo(90, -1);
  });
});
