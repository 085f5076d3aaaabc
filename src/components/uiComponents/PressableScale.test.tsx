/*
 * Checks the press animation by spying on `Animated.spring`: which scale it heads for, with what
 * configuration, and in what order relative to the caller's handlers. The remaining cases cover
 * press forwarding, the weight-to-mass table and the accessibility role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PressableScale, massOfWeight } from './PressableScale';

describe('PressableScale', () => {
  let spring: jest.SpiedFunction<typeof Animated.spring>;
  beforeEach(() => {
    // A plain spy still runs the real spring; a test that needs to record calls swaps in its own
    // implementation.
    spring = jest.spyOn(Animated, 'spring');
  });
  // Restoring also drops a swapped-in implementation, which would otherwise leak into the next
  // test.
  afterEach(() => spring.mockRestore());

  it('springs to its active scale on press-in and back to 1 on press-out, then tells the caller', async () => {
    const calls: string[] = [];
    spring.mockImplementation((_value, config) => {
      calls.push(`spring to ${String(config.toValue)}`);
      // The component calls `start()` on whatever `spring` returns, so the stub must hand back an
      // animation object.
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    await render(
      <PressableScale
        activeScale={0.9}
        onPressIn={() => calls.push('pressIn')}
        onPressOut={() => calls.push('pressOut')}
        testID="tile"
      >
        <Text>Tile</Text>
      </PressableScale>,
    );

    await fireEvent(screen.getByTestId('tile'), 'pressIn', { nativeEvent: {} });
    await fireEvent(screen.getByTestId('tile'), 'pressOut', { nativeEvent: {} });
    // Both sources write to one list, so this also pins the order: the spring starts before the
    // caller's handler runs.
    expect(calls).toEqual(['spring to 0.9', 'pressIn', 'spring to 1', 'pressOut']);
  });

  it('springs with the configuration it was given', async () => {
    await render(
      <PressableScale weight="medium" damping={20} stiffness={100} testID="tile">
        <Text>Tile</Text>
      </PressableScale>,
    );
    await fireEvent(screen.getByTestId('tile'), 'pressIn', { nativeEvent: {} });
    // 0.95 and the last three values are the component's defaults, and 0.2 is the mass of
    // "medium". `toMatchObject` leaves the platform-dependent `useNativeDriver` unchecked.
    expect(spring.mock.calls[0]?.[1]).toMatchObject({
      toValue: 0.95,
      mass: 0.2,
      damping: 20,
      stiffness: 100,
      overshootClamping: true,
      restSpeedThreshold: 0.001,
      restDisplacementThreshold: 0.001,
    });
  });

  it('passes presses to the caller', async () => {
    const onPress = jest.fn();
    await render(
      <PressableScale onPress={onPress} testID="tile">
        <Text>Tile</Text>
      </PressableScale>,
    );
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "feather" is not in the table and falls back to 0.3, the same mass as "heavy".
  it.each([
    ['light', 0.15],
    ['medium', 0.2],
    ['heavy', 0.3],
    ['feather', 0.3],
  ])('gives a %s element the mass %d', (weight, mass) => {
    expect(massOfWeight(weight)).toBe(mass);
  });

  // The caller's props are spread after the default role, so a role given there replaces "button".
  it.each([
    ['a button by default', {}, 'button'],
    ['the role its caller gives', { accessibilityRole: 'link' as const }, 'link'],
  ])('is %s, named by its text', async (_case, props, role) => {
    await render(
      <PressableScale onPress={jest.fn()} {...props}>
        <Text>Open the look-book</Text>
      </PressableScale>,
    );
    expect(screen.getByRole(role, { name: 'Open the look-book' })).toBeOnTheScreen();
  });
});
