/*
 * Checks what showMessage, showError and alert hand to Navigation.showOverlay: the overlay's name,
 * its layout options and its props. The navigation module is mocked, so nothing is drawn and the
 * recorded calls are the only evidence. Each group clears those calls before a test, because the
 * mock is shared by the whole file.
 */
import { Navigation } from '../libs/navigation';
import { alert } from './alert';
import { showError, showMessage } from './showMessage';

// The mock returns a promise, which the callers drop. The screen names come from a separate
// navigation module that isn't mocked, so the names expected below are the real ones.
jest.mock('../libs/navigation', () => ({
  Navigation: { showOverlay: jest.fn(async () => 'overlay-1') },
}));
const showOverlay = jest.mocked(Navigation.showOverlay);

/**
 * Reads the latest call; with no call yet the fields are undefined, so a comparison fails instead
 * of the destructuring throwing.
 */
const lastOverlay = () => {
  const [name, options, props] = showOverlay.mock.calls.at(-1) ?? [];
  return { name, options, props };
};

describe('showMessage and showError', () => {
  // mockClear forgets the calls but keeps the implementation, so showOverlay still returns its
  // promise.
  beforeEach(() => showOverlay.mockClear());

  it('shows a flash message over a screen that stays usable', () => {
    showMessage({ title: 'Saved', type: 'success' });
    expect(lastOverlay()).toEqual({
      name: 'FlashMessage',
      options: expect.objectContaining({
        overlay: { interceptTouchOutside: false },
        layout: { componentBackgroundColor: 'transparent' },
      }),
      props: { title: 'Saved', type: 'success' },
    });
  });

  // A title of only spaces is trimmed to nothing and counts as missing. showError sets its type
  // after spreading the options, so "info" is overridden before showMessage picks the title.
  it.each([
    ['showMessage, danger', () => showMessage({ type: 'danger', message: 'Expired' })],
    [
      'showMessage, danger, blank title',
      () => showMessage({ type: 'danger', title: '  ', message: 'Expired' }),
    ],
    ['showError', () => showError({ message: 'Expired' })],
    ['showError over another type', () => showError({ type: 'info', message: 'Expired' })],
  ])('%s: a red bar titled "Error" over the message', (_case, show) => {
    show();
    expect(lastOverlay().props).toEqual({ type: 'danger', title: 'Error', message: 'Expired' });
  });

  // The default title needs both conditions, danger and no title; otherwise the options go through
  // unchanged.
  it('keeps the caller’s title of a danger message and leaves other untitled types alone', () => {
    showError({ title: 'Sign-in failed', message: 'Wrong password' });
    expect(lastOverlay().props).toEqual({
      type: 'danger',
      title: 'Sign-in failed',
      message: 'Wrong password',
    });
    showMessage({ type: 'info', message: 'Copied' });
    expect(lastOverlay().props).toEqual({ type: 'info', message: 'Copied' });
  });

  // Calls are neither merged nor queued here: each one asks for its own overlay.
  it('shows a new bar for every call', () => {
    showError({ message: 'One' });
    showError({ message: 'Two' });
    expect(showOverlay).toHaveBeenCalledTimes(2);
  });
});

describe('alert', () => {
  beforeEach(() => showOverlay.mockClear());

  it('shows the confirm dialog with its options over a dimmed veil that takes every touch', () => {
    const onPressConfirm = jest.fn();
    alert({ message: 'Remove this item?', onPressConfirm });
    expect(lastOverlay()).toEqual({
      name: 'ConfirmModal',
      options: expect.objectContaining({
        overlay: { interceptTouchOutside: true },
        layout: { componentBackgroundColor: 'rgba(0,0,0,0.35)' },
        statusBar: expect.objectContaining({ style: 'light', translucent: true, visible: true }),
      }),
      props: { message: 'Remove this item?', onPressConfirm },
    });
    // Showing the dialog must not count as an answer; alert only passes the callback on in the
    // props.
    expect(onPressConfirm).not.toHaveBeenCalled();
  });
});
