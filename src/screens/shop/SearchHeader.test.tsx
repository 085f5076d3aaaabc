/*
 * Checks the search bar as a text field that reports typing after a pause, and as a tap target
 * that only calls the quick search. The show helper renders it with handlers that write to one
 * events list, so the order across different callbacks can be compared. Fake timers are in force
 * throughout, and wait moves them on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../api/testing/testStore';
import { SEARCH_REPORT_DELAY_MS, SearchHeader } from './SearchHeader';
import type { SearchHeaderProps } from './SearchHeader';

/**
 * Advancing inside act lets React apply the state changes made by the timers before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const field = () => screen.getByTestId('SearchHeader.input');
/**
 * Returns null when there is no button, so its absence can be checked; field throws instead.
 */
const clearButton = () => screen.queryByTestId('SearchHeader.clear');
const type = (text: string) => fireEvent.changeText(field(), text);

const styleOf = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

const wrapperFor = (isRTL: boolean) => {
  // The store is made once for each wrapper and not in its render, so a rerender keeps the same
  // state.
  const store = createTestStore({
    application: {
      isRTL,
      appMetadata: { data: { theme: { titleBar: { bgColor: '#202020', fgColor: '#C0FFEE' } } } },
    },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
};

async function show(props: SearchHeaderProps = {}, { isRTL = false } = {}) {
  const events: string[] = [];
  // The caller's props come last and replace the defaults. A handler passed in that way no longer
  // writes to events.
  const all: SearchHeaderProps = {
    placeholder: 'Search products...',
    onChangeText: jest.fn((text: string) => void events.push(`change ${text}`)),
    onSubmit: jest.fn((text: string) => void events.push(`submit ${text}`)),
    onCancel: jest.fn(() => void events.push('cancel')),
    handleQuickSearch: jest.fn(() => void events.push('quick search')),
    ...props,
  };
  const view = await render(<SearchHeader {...all} />, { wrapper: wrapperFor(isRTL) });
  // The full props are returned so that a rerender can repeat the same handlers with one prop
  // changed.
  return { events, props: all, view };
}

describe('SearchHeader', () => {
  // The clock is faked before the bar is rendered, so the timers it starts are under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('input mode', () => {
    it('reports quick typing once, 400 ms after the last change', async () => {
      const { events } = await show();
      await type('a');
      await wait(300);
      await type('ab');
      // The first change would be due at 400 ms, but the second one at 300 restarts the pause, so
      // the report is due at 700. This wait stops at 699, and the next one reaches it.
      await wait(SEARCH_REPORT_DELAY_MS - 1);
      expect(events).toEqual([]);
      await wait(1);
      expect(events).toEqual(['change ab']);
      // A report left over from the first change would show up here as a second entry.
      await wait(SEARCH_REPORT_DELAY_MS * 2);
      expect(events).toEqual(['change ab']);
    });

    it('shows the clear button once a text is reported, and clearing reports "" before the cancel', async () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { events } = await show();
      await type('ab');
      // The button follows the reported text and not the field's, so it is still missing during
      // the pause.
      expect(clearButton()).toBeNull();
      await wait(SEARCH_REPORT_DELAY_MS);
      expect(clearButton()).not.toBeNull();

      // A change still waiting for its timer is dropped by the clear.
      await type('abc');
      await fireEvent.press(screen.getByTestId('SearchHeader.clear'));
      await wait(SEARCH_REPORT_DELAY_MS * 2);

      // 'change abc' is absent because the clear drops it. 'change ' is the report of the empty
      // text, which comes ahead of the cancel.
      expect(events).toEqual(['change ab', 'change ', 'cancel']);
      expect(dismiss).toHaveBeenCalled();
      expect(field()).toHaveDisplayValue('');
      expect(clearButton()).toBeNull();
    });

    it('submits the field text at once, and the waiting report still follows', async () => {
      const { events } = await show({ returnKeyType: 'search' });
      await type('linen');
      // Submitting neither waits for the timer nor stops it, so the owner hears the same text
      // twice, first as a submit and then as a change.
      await fireEvent(field(), 'submitEditing');
      expect(events).toEqual(['submit linen']);
      await wait(SEARCH_REPORT_DELAY_MS);
      expect(events).toEqual(['submit linen', 'change linen']);
      // Other field settings reach the field.
      expect(field().props.returnKeyType).toBe('search');
    });

    it('starts with the keyword and follows the owner when it changes it', async () => {
      const { props, view } = await show({ keyword: 'dress' });
      expect(field()).toHaveDisplayValue('dress');
      // A starting keyword counts as reported text: the button is there without any wait.
      expect(clearButton()).not.toBeNull();

      await view.rerender(<SearchHeader {...props} keyword="maxi dress" />);
      expect(field()).toHaveDisplayValue('maxi dress');
    });

    it('makes no report once the bar is gone', async () => {
      const { events, view } = await show();
      await type('ab');
      // The report is still waiting when the bar goes away; twice the delay shows that its timer
      // no longer calls the owner.
      await view.unmount();
      await wait(SEARCH_REPORT_DELAY_MS * 2);
      expect(events).toEqual([]);
    });
  });

  describe('tap mode', () => {
    it.each([
      ['an empty keyword shows the placeholder and no clear button', '', 'Search products...'],
      ['a keyword shows the keyword and a clear button', 'linen', 'linen'],
    ])('%s', async (_, keyword, shown) => {
      await show({ editable: false, keyword });
      expect(screen.queryByTestId('SearchHeader.input')).toBeNull();
      expect(screen.getByTestId('SearchHeader.tap')).toHaveTextContent(shown);
      // Holds in both directions: the button is missing exactly when the keyword is empty.
      expect(clearButton() === null).toBe(keyword === '');
    });

    it('calls the quick search from the text and from the clear button, and reports nothing', async () => {
      const { events } = await show({ editable: false, keyword: 'linen' });
      await fireEvent.press(screen.getByTestId('SearchHeader.tap'));
      // In this mode the clear button empties nothing itself; it calls the same handler as the
      // text.
      await fireEvent.press(screen.getByTestId('SearchHeader.clear'));
      // Gives a delayed report the time to appear, so the list proves that none was started.
      await wait(SEARCH_REPORT_DELAY_MS);
      expect(events).toEqual(['quick search', 'quick search']);
    });
  });

  it('shows a back button only when it has a handler', async () => {
    const onPressBack = jest.fn();
    const { props, view } = await show();
    expect(screen.queryByTestId('SearchHeader.back')).toBeNull();

    await view.rerender(<SearchHeader {...props} onPressBack={onPressBack} />);
    await fireEvent.press(screen.getByTestId('SearchHeader.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  // Each row holds the direction, the text alignment and the arrow's transform. Left to right has
  // no transform at all, hence undefined, while right to left turns the arrow by half a circle.
  it.each([
    [false, 'left', undefined],
    [true, 'right', [{ rotate: '180deg' }]],
  ])(
    'with right-to-left %s aligns the text %s and turns the back arrow',
    async (isRTL, align, turn) => {
      await show({ onPressBack: jest.fn() }, { isRTL });
      expect(styleOf('SearchHeader.input').textAlign).toBe(align);
      expect(styleOf('SearchHeader.back.arrow')?.transform).toEqual(turn);
    },
  );

  it('places the right-hand view at the end of the bar', async () => {
    await show({ renderRight: <Text testID="right">Filter</Text> });
    expect(screen.getByTestId('right')).toHaveTextContent('Filter');
  });
});
