/*
 * Drives the key dialog as its owner does, through the ref handle, and as a user does, through its
 * input and buttons. The tests follow the typed key and the invalid mark through opening, typing,
 * clearing and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppKeyModal } from './AppKeyModal';
import type { AppKeyModalHandle } from './AppKeyModal';

// Replaces just the starting key and keeps the other settings real. Jest lifts this call above the
// imports, so the dialog already sees the replaced value when it loads.
jest.mock('../../constants/buildSettings', () => ({
  ...jest.requireActual('../../constants/buildSettings'),
  PREVIEW_DEFAULT_APP_KEY: 'start-key',
}));

const onSubmitKey = jest.fn();
/**
 * Shared by the tests; React fills it again on each render.
 */
const handle = createRef<AppKeyModalHandle>();

/**
 * The dialog renders hidden, so showing it takes a second step through the handle, inside act
 * because it sets state.
 */
const open = async () => {
  await render(<AppKeyModal ref={handle} onSubmitKey={onSubmitKey} />);
  await act(() => handle.current?.setVisible(true));
};
const input = () => screen.getByTestId('AppKeyModal.input');
/**
 * Uses a query that gives null when nothing matches, so absence can be tested without a throw.
 */
const invalidShown = () => screen.queryByText('INVALID APP KEY') !== null;

// Clears the recorded calls, so the check that nothing was submitted does not see a key from an
// earlier test.
beforeEach(() => jest.clearAllMocks());

test('starts hidden, then with the starting key, and submits the key exactly as typed', async () => {
  await render(<AppKeyModal ref={handle} onSubmitKey={onSubmitKey} />);
  expect(screen.queryByTestId('AppKeyModal.input')).toBeNull();
  await act(() => handle.current?.setVisible(true));
  expect(input().props.value).toBe('start-key');
  expect(screen.getByText('APP KEY')).toBeTruthy();
  // The blanks at both ends show that the key is not trimmed on its way to the callback.
  await fireEvent.changeText(input(), '  other-key ');
  await fireEvent.press(screen.getByTestId('AppKeyModal.enter'));
  expect(onSubmitKey).toHaveBeenCalledWith('  other-key ');
  // The dialog stays while the app is run.
  expect(input()).toBeTruthy();
});

test('an empty key is submitted too, and shows neither label', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('AppKeyModal.clear'));
  expect(screen.queryByText('APP KEY')).toBeNull();
  await fireEvent.press(screen.getByTestId('AppKeyModal.enter'));
  expect(onSubmitKey).toHaveBeenCalledWith('');
});

describe('the invalid mark', () => {
  test('shows over a key, survives typing and goes with a clear', async () => {
    await open();
    await act(() => handle.current?.setInvalidKey());
    expect(invalidShown()).toBe(true);
    await fireEvent.changeText(input(), 'start-key-2');
    expect(invalidShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('AppKeyModal.clear'));
    expect(invalidShown()).toBe(false);
    // Typing after the clear is what proves the mark is gone: over an empty text it would be
    // hidden even if still set.
    await fireEvent.changeText(input(), 'again');
    expect(invalidShown()).toBe(false);
  });

  test('is not shown over an empty text', async () => {
    await open();
    await act(() => handle.current?.setInvalidKey());
    // Emptied by typing and not by the clear button, so the mark is merely hidden here.
    await fireEvent.changeText(input(), '');
    expect(invalidShown()).toBe(false);
  });
});

test.each(['AppKeyModal.cancel', 'AppKeyModal.outside'])(
  'closing by %s hides the dialog, and it opens again empty and unmarked',
  async (closer) => {
    await open();
    await act(() => handle.current?.setInvalidKey());
    await fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('AppKeyModal.input')).toBeNull();
    await act(() => handle.current?.setVisible(true));
    expect(input().props.value).toBe('');
    // A non-empty text is needed again, since an empty one would hide a mark that had survived the
    // closing.
    await fireEvent.changeText(input(), 'x');
    expect(invalidShown()).toBe(false);
    expect(onSubmitKey).not.toHaveBeenCalled();
  },
);
