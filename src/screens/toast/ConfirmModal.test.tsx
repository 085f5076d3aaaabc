/*
 * Renders the dialog over a mocked navigation library and checks what each press does and which
 * parts are drawn. The press tests share one event list: the mocked dismissal and the caller's
 * callbacks both push to it, so one array comparison proves what ran and in which order. The
 * remaining tests look only at the drawn tree and pass callbacks merely to make buttons appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../libs/navigation';
import { ConfirmModal } from './ConfirmModal';
import type { ConfirmModalProps } from './ConfirmModal';

// Jest hoists this call above the imports, so the dialog itself also receives the mock.
jest.mock('../../libs/navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(async () => undefined) },
}));
const dismissOverlay = jest.mocked(Navigation.dismissOverlay);

const show = (props: Omit<ConfirmModalProps, 'componentId'>) =>
  render(<ConfirmModal componentId="confirm-1" {...props} />);

describe('ConfirmModal', () => {
  const events: string[] = [];
  // Takes the event name first and returns the callback, so record('confirmed') logs nothing until
  // the dialog calls the result.
  const record = (event: string) => () => void events.push(event);

  beforeEach(() => {
    // Emptied in place, because the callbacks and the mock close over this same array.
    events.length = 0;
    dismissOverlay.mockClear();
    // Logs the id as well, so a dismissal of some other overlay would fail the comparison.
    dismissOverlay.mockImplementation(async (id) => void events.push(`dismiss ${id}`));
  });

  it.each([
    ['cancel', 'ConfirmModal.cancel', 'cancelled'],
    ['confirm', 'ConfirmModal.ok', 'confirmed'],
  ])('closes, then answers, when %s is pressed', async (_button, testID, answer) => {
    await show({
      message: 'Remove this item?',
      onPressConfirm: record('confirmed'),
      onPressCancel: record('cancelled'),
    });
    await fireEvent.press(screen.getByTestId(testID));
    // For the confirm button the list must be exactly "dismiss confirm-1", "confirmed". An answer
    // given before the dismissal would swap the two.
    expect(events).toEqual(['dismiss confirm-1', answer]);
  });

  it.each(['ConfirmModal.outsideTop', 'ConfirmModal.outsideBottom'])(
    'closes without an answer when %s is pressed',
    async (testID) => {
      await show({
        message: 'Remove this item?',
        onPressConfirm: record('confirmed'),
        onPressCancel: record('cancelled'),
      });
      // The card is modal for screen readers, which hides the areas around it from them.
      await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      expect(events).toEqual(['dismiss confirm-1']);
    },
  );

  it('labels its buttons in the current language unless told otherwise', async () => {
    await show({ onPressConfirm: jest.fn(), onPressCancel: jest.fn() });
    expect(screen.getByTestId('ConfirmModal.ok')).toHaveTextContent('OK');
    expect(screen.getByTestId('ConfirmModal.cancel')).toHaveTextContent('No');

    // Rerendering keeps the mounted dialog and changes only its props, so the labels must follow
    // them without a new mount.
    await screen.rerender(
      <ConfirmModal
        componentId="confirm-1"
        onPressConfirm={jest.fn()}
        onPressCancel={jest.fn()}
        textOK="Remove"
        textCancel="Keep"
      />,
    );
    expect(screen.getByTestId('ConfirmModal.ok')).toHaveTextContent('Remove');
    expect(screen.getByTestId('ConfirmModal.cancel')).toHaveTextContent('Keep');
  });

  it.each([
    ['neither callback', {}, []],
    ['only a confirm callback', { onPressConfirm: jest.fn() }, ['ConfirmModal.ok']],
    ['only a cancel callback', { onPressCancel: jest.fn() }, ['ConfirmModal.cancel']],
  ])('with %s draws only the buttons it can answer with', async (_case, callbacks, buttons) => {
    await show({ title: 'Note', message: 'Saved.', ...callbacks });
    // queryByTestId gives null for an absent button where getByTestId would throw. The ids are
    // filtered in a fixed order, so the result can be compared as an array.
    const drawn = ['ConfirmModal.cancel', 'ConfirmModal.ok'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(drawn).toEqual(buttons);
  });

  it('draws the title and the message only when they are not empty', async () => {
    await show({ title: '', message: 'Saved.' });
    expect(screen.queryByTestId('ConfirmModal.title')).toBeNull();
    expect(screen.getByTestId('ConfirmModal.message')).toHaveTextContent('Saved.');

    // Here the message is left out altogether, which must hide it just as an empty text does.
    await screen.rerender(<ConfirmModal componentId="confirm-1" title="Note" />);
    expect(screen.getByTestId('ConfirmModal.title')).toHaveTextContent('Note');
    expect(screen.queryByTestId('ConfirmModal.message')).toBeNull();
  });

  it('limits the title to 2 lines and the message to 5, both in the caller’s style', async () => {
    await show({ title: 'Note', message: 'Saved.', titleStyle: { color: 'red' } });
    expect(screen.getByTestId('ConfirmModal.title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('ConfirmModal.message').props.numberOfLines).toBe(5);
    expect(screen.getByTestId('ConfirmModal.title')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('ConfirmModal.message')).toHaveStyle({ color: 'red' });
  });
});
