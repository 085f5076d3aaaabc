/*
 * Renders the host in the DOM and drives it through `showSystemAlert` and clicks, checking the
 * order of alerts and the dialog's accessible name and description. The queue is module state that
 * outlives a test, so each test closes every alert it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SystemAlertHost, showSystemAlert } from './index.web';

test('alerts show one at a time and a chosen button runs its handler after closing', async () => {
  const rate = jest.fn();
  render(<SystemAlertHost />);
  // Both alerts are queued before the host draws again, and the first one queued is shown.
  act(() => {
    showSystemAlert('Rate', 'Please rate', [{ text: 'Now', onPress: rate }, { text: 'Later' }], {
      cancelable: false,
    });
    showSystemAlert('Second', '', []);
  });
  expect(screen.getByTestId('SystemAlert.title').textContent).toBe('Rate');
  act(() => fireEvent.click(screen.getByTestId('SystemAlert.button.0')));
  expect(rate).toHaveBeenCalledTimes(1);
  // Closing the first alert moves the second to the front of the queue.
  expect(screen.getByTestId('SystemAlert.title').textContent).toBe('Second');
  // An alert given no buttons still offers one to close it.
  act(() => fireEvent.click(screen.getByTestId('SystemAlert.button.0')));
  expect(screen.queryByTestId('SystemAlert')).toBeNull();
});

test('an alert is a modal alert dialog named by its title and described by its message', () => {
  render(<SystemAlertHost />);
  act(() => showSystemAlert('Delete address', 'It cannot be undone', [{ text: 'Delete' }]));
  const dialog = screen.getByRole('alertdialog', { name: 'Delete address' });
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(dialog.getAttribute('aria-describedby')).toBe(
    screen.getByTestId('SystemAlert.message').id,
  );
  // Besides finding the button by its role, this leaves the queue empty.
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
});
