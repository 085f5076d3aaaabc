import * as Haptics from 'expo-haptics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DRAG, at, drag, mountMiniMap as mount } from './testing/miniMapFixture';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

interface DragHandlers {
  onBegin(event: { y: number }): void;
  onUpdate(event: { y: number }): void;
  onFinalize(event: { y: number }): void;
}

/**
 * Gives the popover's current scale as a plain number, whether the rendered style carries one or
 * still holds the Animated.Value that the strip passes in.
 */
const popoverScale = (): unknown => {
  const popover = screen.getByTestId('Designers.popover');
  // React Native styles can be nested arrays, so they are flattened before looking for the part
  // with the transform.
  const style = [popover.props.style as unknown].flat(Infinity) as {
    transform?: { scale: unknown }[];
  }[];
  const scaleOf = style.find((part) => part?.transform)?.transform?.[0]?.scale;
  return typeof scaleOf === 'object' && scaleOf !== null && '__getValue' in scaleOf
    ? (scaleOf as { __getValue(): number }).__getValue()
    : scaleOf;
};

describe('MiniMap', () => {
  it('shows "#" then every letter of a left-to-right app, whatever groups exist', async () => {
    await mount();
    const labels = screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel);
    expect(labels.join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it('shows "#" and the 29 Arabic letters in a right-to-left app', async () => {
    await mount({ rtl: true });
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(30);
    expect(cells[0]?.props.accessibilityLabel).toBe('#');
    expect(screen.queryByLabelText('A')).toBeNull();
  });

  // The last column is what onActive should receive: the letter and its index in the fixture's
  // maps, so "c" in ['#', 'a', 'c'] gives 2. Null means no call.
  it.each<[string, string, unknown[] | null]>([
    ['a letter with a group', 'c', ['c', 2]],
    ['"#"', '#', ['#', 0]],
    ['a letter without a group', 'b', null],
  ])('a tap on %s', async (_case, letter, call) => {
    const { onActive } = await mount();
    fireEvent.press(screen.getByTestId(`Designers.index.${letter}`));
    if (call) expect(onActive).toHaveBeenCalledWith(...call);
    else expect(onActive).not.toHaveBeenCalled();
  });

  it('jumps without animation to each group the finger reaches, once per letter', async () => {
    const { scrollToOffset } = await mount();
    await drag(
      // "#" is where the list starts: touching it first jumps nowhere.
      { state: State.BEGAN, y: at(0) },
      { state: State.ACTIVE, y: at(1) },
      { state: State.ACTIVE, y: at(1) + 2 },
      // "b" has no group.
      { state: State.ACTIVE, y: at(2) },
      { state: State.ACTIVE, y: at(3) },
      { state: State.END, y: at(3) },
    );
    // Letter 1 is "a" at offset 100 and letter 3 is "c" at 250; the extra 2 points stay inside the
    // cell of "a" and add no jump.
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 100, animated: false }],
      [{ offset: 250, animated: false }],
    ]);
    // Only iPhones tick under the finger.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  // The second drag on "c" finds position 3 already handled and jumps nowhere. The third differs
  // from it, so "#" now scrolls back to offset 0.
  it('remembers the last letter from one drag to the next', async () => {
    const { scrollToOffset } = await mount();
    await drag({ state: State.BEGAN, y: at(3) }, { state: State.END, y: at(3) });
    await drag({ state: State.BEGAN, y: at(3) }, { state: State.END, y: at(3) });
    await drag({ state: State.BEGAN, y: at(0) }, { state: State.END, y: at(0) });
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 250, animated: false }],
      [{ offset: 0, animated: false }],
    ]);
  });

  it('shows the letter under the finger in the popover, and hides it past the end or on lift', async () => {
    jest.useFakeTimers();
    try {
      await mount();
      // The test helper always ends a drag: the moves of one are played on its handlers.
      const { handlers } = getByGestureTestId(DRAG) as unknown as { handlers: DragHandlers };
      const move = async (y: number): Promise<void> => {
        await act(async () => handlers.onUpdate({ y }));
        // Half a second outlasts the 150 ms growth, so the scale has settled before it is read.
        await act(async () => jest.advanceTimersByTime(500));
      };
      expect(popoverScale()).toBe(0);
      // Touching down handles the letter but leaves the popover hidden; the first update shows it.
      await act(async () => handlers.onBegin({ y: at(0) }));
      await move(at(3));
      expect(popoverScale()).toBe(1);
      expect(screen.getByTestId('Designers.popover')).toHaveTextContent('C');
      // Position 40 is clamped to 27, the number of letters, which counts as past the end.
      await move(at(40));
      expect(popoverScale()).toBe(0);
      await move(at(5));
      expect(popoverScale()).toBe(1);
      expect(screen.getByTestId('Designers.popover')).toHaveTextContent('E');
      // Hiding sets the scale to 0 at once, so no time has to pass here.
      await act(async () => handlers.onFinalize({ y: at(5) }));
      expect(popoverScale()).toBe(0);
    } finally {
      // Restored even when an expectation throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
