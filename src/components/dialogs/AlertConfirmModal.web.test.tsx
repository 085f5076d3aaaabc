import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { AlertConfirmModal } from './AlertConfirmModal';
import type { ConfirmModalHandle } from './ModalHandle';

test('in the browser, an open question is a modal dialog named by its title', () => {
  jest.useFakeTimers();
  const dialog = createRef<ConfirmModalHandle>();
  render(<AlertConfirmModal ref={dialog} title="Remove this address?" />);
  expect(screen.queryByRole('dialog')).toBeNull();
  act(() => dialog.current?.toggleModal());
  act(() => jest.advanceTimersByTime(300));
  const shown = screen.getByRole('dialog', { name: 'Remove this address?' });
  expect(shown.getAttribute('aria-modal')).toBe('true');
  jest.useRealTimers();
});
