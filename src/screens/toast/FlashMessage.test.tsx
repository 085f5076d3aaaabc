/*
 * Renders the bar with navigation mocked and timers faked, and checks its lifetime, texts, colours
 * and writing direction. The bar reads a setting from the store, so each render goes through a
 * wrapper that is built anew, together with its store, before each test. The show helper also
 * sends the layout event that the test renderer does not raise by itself; the lifetime tests then
 * move the clock to either side of the moment of dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import { rightToLeft } from '../../store/slices/application';
import type { AppStore } from '../../store/createStore';
import { FlashMessage } from './FlashMessage';
import type { FlashMessageProps } from './FlashMessage';

// Hoisted above the imports by Jest, so the bar calls this mock and no native overlay is needed.
jest.mock('../../libs/navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(async () => undefined) },
}));
const dismissOverlay = jest.mocked(Navigation.dismissOverlay);

let store: AppStore;
let wrapper: (props: { children: ReactNode }) => ReactNode;

const show = async (props: Omit<FlashMessageProps, 'componentId'>) => {
  const shown = await render(<FlashMessage componentId="flash-1" {...props} />, { wrapper });
  // Until a height arrives the bar keeps opacity 0 and does not start its slide-in. The height
  // must not be 0, which the bar treats as not yet measured.
  await fireEvent(screen.getByTestId('FlashMessage'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 90 } },
  });
  // Handed back for the test that needs unmount.
  return shown;
};

describe('FlashMessage', () => {
  beforeEach(async () => {
    // The parentheses are needed: without them the opening brace would start a block and not a
    // destructuring assignment.
    ({ store, wrapper } = await createTestStore());
    dismissOverlay.mockClear();
    // Switched on after the awaited store set-up, which therefore runs on real timers, and before
    // a render, so that the timeouts of the bar are fake.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('dismisses its own overlay 4 s after it was shown', async () => {
    await show({ title: 'Saved', type: 'success' });
    // One millisecond short of the default 4000, so this step and the next pin the exact moment.
    jest.advanceTimersByTime(3999);
    expect(dismissOverlay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dismissOverlay).toHaveBeenCalledWith('flash-1');
  });

  it('stays as long as its duration says', async () => {
    await show({ title: 'Saved', duration: 1500 });
    jest.advanceTimersByTime(1499);
    expect(dismissOverlay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('does not dismiss an overlay that went away earlier', async () => {
    const { unmount } = await show({ title: 'Saved' });
    // Unmounting runs the effect's cleanup, which clears both timeouts. The 5000 ms that follow go
    // past the default duration, so a timer left over would show up as a call.
    await unmount();
    jest.advanceTimersByTime(5000);
    expect(dismissOverlay).not.toHaveBeenCalled();
  });

  it('shows the trimmed title over the trimmed message, the title larger', async () => {
    await show({ title: '  Error ', message: '\nThe code has expired. ' });
    expect(screen.getByTestId('FlashMessage.title')).toHaveTextContent('Error', { exact: true });
    expect(screen.getByTestId('FlashMessage.message')).toHaveTextContent('The code has expired.', {
      exact: true,
    });
    expect(screen.getByTestId('FlashMessage.title')).toHaveStyle({ fontSize: 16, marginBottom: 5 });
    expect(screen.getByTestId('FlashMessage.message')).toHaveStyle({ fontSize: 14, color: '#fff' });
  });

  // Trimming turns the three spaces into an empty text, so all three rows must end in the same
  // title-only layout.
  it.each(['', '   ', undefined])(
    'with the message %p shows the title alone in the small style',
    async (message) => {
      await show({ title: 'Saved', message });
      expect(screen.queryByTestId('FlashMessage.message')).toBeNull();
      const title = screen.getByTestId('FlashMessage.title');
      expect(title).toHaveStyle({ fontSize: 14, color: '#fff' });
      expect(title).not.toHaveStyle({ marginBottom: 5 });
    },
  );

  // The first row passes no type and so checks the default, which is info.
  it.each([
    [undefined, '#5bc0de'],
    ['info', '#5bc0de'],
    ['success', '#5cb85c'],
    ['warning', '#117dcc'],
    ['danger', '#fc3636'],
  ] as const)('of type %p is coloured %s', async (type, color) => {
    await show({ title: 'Note', type });
    expect(screen.getByTestId('FlashMessage')).toHaveStyle({ backgroundColor: color });
  });

  it('lays the caller’s styles over its own', async () => {
    await show({
      title: 'Note',
      message: 'Body',
      style: { backgroundColor: '#000' },
      titleStyle: { color: 'yellow' },
      messageStyle: { fontSize: 12 },
    });
    // The caller's styles come later in the style arrays and win: the message size of 12 replaces
    // the bar's own 14.
    expect(screen.getByTestId('FlashMessage')).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.getByTestId('FlashMessage.title')).toHaveStyle({ color: 'yellow' });
    expect(screen.getByTestId('FlashMessage.message')).toHaveStyle({ fontSize: 12 });
  });

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ] as const)('with the right-to-left flag %p writes the title %s', async (isRTL, direction) => {
    // Dispatched before the render, so the bar already reads the flag the first time it draws.
    store.dispatch(rightToLeft(isRTL));
    await show({ title: 'Note', message: 'Body' });
    expect(screen.getByTestId('FlashMessage.title')).toHaveStyle({ writingDirection: direction });
    // The direction is set on the title alone; the message gets none from the bar.
    expect(screen.getByTestId('FlashMessage.message')).not.toHaveStyle({
      writingDirection: direction,
    });
  });
});
