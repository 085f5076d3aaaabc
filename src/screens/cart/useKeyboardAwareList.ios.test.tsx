/*
 * Runs the hook inside a real `FlatList` with emitted keyboard events and a mocked focused field,
 * then checks the scroll calls and the bottom inset. The field has to be focused before the
 * keyboard event, because the hook looks it up when the event arrives. Scroll events come first
 * where the starting offset matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { DeviceEventEmitter, FlatList, Text, TextInput } from 'react-native';

import { useKeyboardAwareList } from './useKeyboardAwareList';

// A phone 800 points high whose keyboard, 300 high, starts at 500.
const KEYBOARD = { endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 } };

type Focused = ReturnType<typeof TextInput.State.currentlyFocusedInput>;

/** A focused field at `y` in the window, 40 high, inside the list unless `elsewhere`. */
const focusField = (y: number, { elsewhere = false } = {}) => {
  // Only the two measuring calls the hook makes. Both answer synchronously, and `elsewhere` takes
  // the failure callback, as for a field that is not within the list.
  const field = {
    measureLayout: (_node: unknown, inside: () => void, outside: () => void) =>
      elsewhere ? outside() : inside(),
    measureInWindow: (measured: (x: number, y: number, width: number, height: number) => void) =>
      measured(0, y, 400, 40),
  };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as unknown as Focused);
};

/**
 * Wrapped in `act` because both events set the inset state.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => DeviceEventEmitter.emit(event, KEYBOARD));

const List = () => {
  const listRef = useRef<FlatList<string>>(null);
  const keyboardAware = useKeyboardAwareList(listRef);
  return (
    <FlatList
      ref={listRef}
      data={['lines']}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...keyboardAware}
      testID="list"
    />
  );
};

const scrolledTo = () =>
  jest.mocked(FlatList.prototype.scrollToOffset).mock.calls.map(([to]) => to);
const list = () => screen.getByTestId('list');
// The list reads its window and content from every scroll event it gets.
const scrollBy = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

beforeEach(() => {
  // The list never really moves, so a test must report the resulting position itself with
  // `scrollBy`.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the bag list and the keyboard on iOS', () => {
  it('lifts a covered field to the keyboard, then returns to where it was', async () => {
    await render(<List />);
    await scrollBy(120);
    // Its bottom at 680 lies more than 130 under the keyboard's top edge.
    focusField(640);
    await keyboard('keyboardWillShow');
    // The field's bottom is 640 + 40 = 680, which is 180 past the keyboard's top at 500, so the
    // offset goes from 120 to 300. The inset is 300 - 130 = 170.
    expect(scrolledTo()).toEqual([{ offset: 300, animated: true }]);
    expect(list().props.contentInset).toEqual({ bottom: 170 });

    // Reports the lifted position, which shows that hiding returns to the remembered 120 and not
    // to the latest offset.
    await scrollBy(300);
    await keyboard('keyboardWillHide');
    expect(scrolledTo()).toEqual([
      { offset: 300, animated: true },
      { offset: 120, animated: true },
    ]);
    expect(list().props.contentInset).toEqual({ bottom: 0 });
  });

  // The limit is 500 + 130 = 630. The fields end at 340 and 620, so neither scrolls, though the
  // inset is still set.
  it.each([
    ['above the keyboard', 300],
    ['less than 130 under its top edge', 580],
  ])('leaves a field %s where it is', async (_case, y) => {
    await render(<List />);
    focusField(y);
    await keyboard('keyboardWillShow');
    expect(scrolledTo()).toEqual([]);
    expect(list().props.contentInset).toEqual({ bottom: 170 });
  });

  // No position is remembered for such a field, so hiding the keyboard must not scroll either.
  it('takes no notice of a field of another screen', async () => {
    await render(<List />);
    await scrollBy(120);
    focusField(640, { elsewhere: true });
    await keyboard('keyboardWillShow');
    await keyboard('keyboardWillHide');
    expect(scrolledTo()).toEqual([]);
    expect(list().props.contentInset).toEqual({ bottom: 0 });
  });
});
