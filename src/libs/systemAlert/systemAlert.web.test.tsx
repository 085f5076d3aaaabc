import { act, fireEvent, render, screen } from '@testing-library/react';

import { SystemAlertHost, showSystemAlert } from './index.web';

test('alerts show one at a time and a chosen button runs its handler after closing', async () => {
  const rate = jest.fn();
  render(<SystemAlertHost />);
  act(() => {
    showSystemAlert('Rate', 'Please rate', [{ text: 'Now', onPress: rate }, { text: 'Later' }], {
      cancelable: false,
    });
    showSystemAlert('Second', '', []);
  });
  expect(screen.getByTestId('SystemAlert.title').textContent).toBe('Rate');
  act(() => fireEvent.click(screen.getByTestId('SystemAlert.button.0')));
  expect(rate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('SystemAlert.title').textContent).toBe('Second');
  // An alert given no buttons still offers one to close it.
  act(() => fireEvent.click(screen.getByTestId('SystemAlert.button.0')));
  expect(screen.queryByTestId('SystemAlert')).toBeNull();
});
