/*
 * Checks that a swipe back, which the native stack carries out by itself, is followed by the
 * engine. The tests send the native screen's dismissed event with a count of screens, then compare
 * the engine's stack, its events and what is drawn. Importing NativeScreens.test registers its
 * tests in this run as well.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScreenComponentProps } from '../registry';
import { createTestEngine, namesIn, recordEvents, screen } from '../testing/fixture';
import { isShownNatively, nativeScreenOf } from '../testing/nativeScreens';
import { NavigationRoot } from './NavigationRoot';

// The stacks and tabs behave on iOS as on Android.
import './NativeScreens.test';

/**
 * The count lives in the component, so a screen that was mounted anew would show 0 again.
 */
function Counter({ componentId }: ScreenComponentProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      testID={`${componentId}.add`}
      accessibilityRole="button"
      onPress={() => setCount((value) => value + 1)}
    >
      <Text testID={`${componentId}.count`}>{count}</Text>
    </Pressable>
  );
}

/**
 * Draws a single stack whose last id is the top screen, and returns the engine so a test can read
 * its state.
 */
const drawnStack = async (ids: string[]) => {
  const { engine } = createTestEngine();
  engine.registerComponent('Detail', () => Counter);
  await render(<NavigationRoot engine={engine} />);
  await act(async () => {
    await engine.setRoot({
      root: { stack: { id: 'stack', children: ids.map((id) => screen('Detail', { id })) } },
    });
  });
  return engine;
};

/** What the native stack reports after the shopper swiped back from this screen. */
const swipeBack = async (componentId: string, dismissCount = 1) => {
  // The event is sent to the native screen around the count, as a test has no real gesture to
  // make.
  const top = nativeScreenOf(view.getByTestId(`${componentId}.count`));
  await fireEvent(top, 'dismissed', { nativeEvent: { dismissCount } });
};

describe('a swipe back on iOS', () => {
  test('pops the screen in the engine too, with its events, and shows the one below as it was', async () => {
    const engine = await drawnStack(['first', 'second']);
    await fireEvent.press(view.getByTestId('first.add'));
    // Recording starts after the stack is set up, so the log holds just what the swipe causes.
    const log = recordEvents(engine);

    await swipeBack('second');
    expect(namesIn(engine, 'stack')).toEqual(['Detail']);
    expect(log).toEqual(['command pop', 'disappear Detail', 'popped Detail', 'appear Detail']);
    expect(view.queryByTestId('second.count')).toBeNull();
    expect(isShownNatively(view.getByTestId('first.count'))).toBe(true);
    // The 1 from the press before the swipe shows that the first screen stayed mounted underneath.
    expect(view.getByTestId('first.count')).toHaveTextContent('1');
  });

  test.each([
    [1, ['first', 'second']],
    [2, ['first']],
    // The system never takes a stack's first screen; a count that reaches it stops above it.
    [5, ['first']],
  ])('of %i screens from the top leaves %j', async (dismissCount, left) => {
    const engine = await drawnStack(['first', 'second', 'third']);
    await swipeBack('third', dismissCount);
    // From three screens, a count of 1 leaves 3 - 1 = 2 and a count of 2 leaves 1; 5 is more than
    // there are, and the first still stays.
    expect(engine.model.getState().root?.children.map((child) => child.id)).toEqual(left);
  });
});
