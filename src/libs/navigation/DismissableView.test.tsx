/*
 * Checks the content view as drawn outside iOS and the decisions of useDismissGesture. No gesture
 * is recognised here: tests hand events straight to the hook's onGestureEvent, and the animated
 * values it returns move the view's scale and corners. A mutable harness carries the newest hook
 * result out of the component, so tests read it again after each act. Fake timers stay on during a
 * test, so a released pull springs back only as time is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { DismissableView, useDismissGesture } from './DismissableView';
import type { DismissGesture } from './DismissableView';

interface Harness {
  gesture: DismissGesture;
  renders: number;
}

const mount = async (onDismiss = jest.fn()) => {
  const scrollOffset = new Animated.Value(0);
  const harness: Harness = { gesture: undefined as never, renders: 0 };
  function Screen() {
    harness.renders += 1;
    harness.gesture = useDismissGesture(onDismiss, scrollOffset);
    return (
      <DismissableView {...harness.gesture} style={{ flex: 1 }} testID="content">
        <Text>Product</Text>
      </DismissableView>
    );
  }
  await render(<Screen />);
  return { harness, onDismiss, scrollOffset };
};

beforeEach(() => jest.useFakeTimers());

// The clock must be advanced before the real timers return, since advanceTimersByTime works on the
// fake ones.
afterEach(async () => {
  // Lets a spring that is still moving finish inside the test.
  await act(async () => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
});

const pull = async (harness: Harness, translationY: number, finished = false, velocityY = 0) => {
  await act(async () => harness.gesture.onGestureEvent({ translationY, velocityY, finished }));
};

describe('DismissableView on Android', () => {
  it('draws only the content, with its props, at full size and square corners', async () => {
    await mount();
    expect(screen.getByTestId('content')).toHaveTextContent('Product');
    expect(screen.getByTestId('content')).toHaveStyle({
      flex: 1,
      borderRadius: 0,
      transform: [{ scale: 1 }],
    });
    expect(screen.queryByTestId('DismissableView.blur')).toBeNull();
  });

  it('shrinks and rounds the content as the pull goes on, without drawing the screen again', async () => {
    const { harness } = await mount();
    await pull(harness, 100);
    // Halfway to the limits: 0.925 lies midway between 1 and 0.85, and 12 midway between 0 and 24.
    expect(screen.getByTestId('content')).toHaveStyle({
      borderRadius: 12,
      transform: [{ scale: 0.925 }],
    });
    // Counted after the first event, because the start of a pull turns scrollHandlerEnabled off
    // and that does draw the screen again.
    const renders = harness.renders;
    await pull(harness, 400);
    // At the rate of the first 100 points, 400 would give a scale of 0.7 and a radius of 48; the
    // values stop at their limits instead.
    expect(screen.getByTestId('content')).toHaveStyle({
      borderRadius: 24,
      transform: [{ scale: 0.85 }],
    });
    expect(harness.renders).toBe(renders);
  });
});

describe('useDismissGesture', () => {
  // The rows sit on both sides of each limit: 120 points suffice without speed and a velocity of
  // 1000 suffices after 30 points, while 119 with 999 misses both. The long upward pull shows that
  // direction counts, not just distance.
  it.each([
    ['far enough', 120, 0, true],
    ['fast enough', 30, 1000, true],
    ['neither far nor fast', 119, 999, false],
    ['upwards', -300, 0, false],
  ])('a pull released %s dismisses: %s', async (_case, translationY, velocityY, dismissed) => {
    const { harness, onDismiss } = await mount();
    await pull(harness, translationY);
    await pull(harness, translationY, true, velocityY);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('springs the content back after a short pull', async () => {
    const { harness } = await mount();
    await pull(harness, 80);
    await pull(harness, 80, true);
    expect(screen.getByTestId('content')).not.toHaveStyle({ transform: [{ scale: 1 }] });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('content')).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('stops the list scrolling while the pull goes on, and starts the pull only at the list top', async () => {
    const { harness, scrollOffset } = await mount();
    expect(harness.gesture).toMatchObject({ panHandlerEnabled: true, scrollHandlerEnabled: true });
    await pull(harness, 40);
    expect(harness.gesture.scrollHandlerEnabled).toBe(false);
    await pull(harness, 40, true);
    expect(harness.gesture.scrollHandlerEnabled).toBe(true);
    // The hook watches this value and answers a change by rendering with new flags, hence the act.
    await act(async () => scrollOffset.setValue(250));
    expect(harness.gesture.panHandlerEnabled).toBe(false);
    await act(async () => scrollOffset.setValue(0));
    expect(harness.gesture.panHandlerEnabled).toBe(true);
  });

  it('calls the latest close routine the screen gave', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const scrollOffset = new Animated.Value(0);
    let gesture: DismissGesture | undefined;
    function Screen({ onDismiss }: { onDismiss: () => void }) {
      gesture = useDismissGesture(onDismiss, scrollOffset);
      return null;
    }
    const { rerender } = await render(<Screen onDismiss={first} />);
    await rerender(<Screen onDismiss={later} />);
    // A hook that kept the routine of its first render would call first here.
    await act(async () =>
      gesture?.onGestureEvent({ translationY: 200, velocityY: 0, finished: true }),
    );
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
  });

  it('starts the content transparent, for the screen to fade in', async () => {
    const { harness } = await mount();
    expect(harness.gesture.contentOpacity).toBeInstanceOf(Animated.Value);
    // An Animated.Value serialises to its current number, so no private getter is needed to read
    // it.
    expect(JSON.stringify(harness.gesture.contentOpacity)).toBe('0');
  });
});
