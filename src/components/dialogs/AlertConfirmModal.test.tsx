import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { setLocale } from '../../i18n';
import { AlertConfirmModal } from './AlertConfirmModal';
import type { AlertConfirmModalProps } from './AlertConfirmModal';
import type { ConfirmModalHandle } from './ModalHandle';

// Natively driven values never reach the view's props in tests; run the sheet in script.
const { timing } = Animated;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const part = (name: string) => screen.getByTestId(`AlertConfirmModal.${name}`);
const isOpen = () => screen.queryByTestId('AlertConfirmModal.box') !== null;

async function show(props: AlertConfirmModalProps = {}) {
  const dialog = createRef<ConfirmModalHandle>();
  await render(<AlertConfirmModal ref={dialog} title="Remove this address?" {...props} />);
  const toggle = () => act(() => dialog.current?.toggleModal());
  return { toggle, dialog };
}

describe('AlertConfirmModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes with toggleModal, showing its question in the box', async () => {
    const { toggle } = await show({ content: 'It cannot be restored.' });
    expect(isOpen()).toBe(false);

    await toggle();
    await advance(300);
    expect(part('title')).toHaveTextContent('Remove this address?');
    expect(part('content')).toHaveTextContent('It cannot be restored.');
    expect(part('cancel')).toHaveTextContent('No');
    expect(part('confirm')).toHaveTextContent('OK');

    await toggle();
    await advance(300);
    expect(isOpen()).toBe(false);
  });

  it('stays hidden after toggleModal twice in a row', async () => {
    const { dialog } = await show();
    await act(() => {
      dialog.current?.toggleModal();
      dialog.current?.toggleModal();
    });
    await advance(300);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['confirm', 'onPressConfirm', 'onPressCancel'],
    ['cancel', 'onPressCancel', 'onPressConfirm'],
  ] as const)('on %s hides itself, then calls %s only', async (button, called, notCalled) => {
    const callbacks = { onPressConfirm: jest.fn(), onPressCancel: jest.fn() };
    const { toggle } = await show(callbacks);
    await toggle();
    await advance(300);

    await fireEvent.press(part(button));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    expect(callbacks[notCalled]).not.toHaveBeenCalled();
    // Its content goes at once; the sheet follows when it has left.
    expect(part('sheet')).toHaveStyle({ opacity: 0 });
    await advance(300);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(part('backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('AlertConfirmModal'), 'requestClose')],
  ])('closes on %s without calling either callback', async (_way, close) => {
    const callbacks = { onPressConfirm: jest.fn(), onPressCancel: jest.fn() };
    const { toggle } = await show(callbacks);
    await toggle();
    await advance(300);
    await close();
    await advance(300);
    expect(isOpen()).toBe(false);
    expect(callbacks.onPressConfirm).not.toHaveBeenCalled();
    expect(callbacks.onPressCancel).not.toHaveBeenCalled();
  });

  it('without content shows the title right above the buttons', async () => {
    const { toggle } = await show({ textOK: 'Remove', textCancel: 'Keep' });
    await toggle();
    expect(screen.queryByTestId('AlertConfirmModal.content')).toBeNull();
    expect(part('box')).toHaveTextContent('Remove this address?KeepRemove');
  });

  it('draws cancel in the secondary and confirm in the primary action colours', async () => {
    const { toggle } = await show();
    await toggle();
    expect(part('box')).toHaveStyle({ width: '85%', backgroundColor: '#ffffff' });
    expect(part('cancel')).toHaveStyle({ backgroundColor: '#F2F2F2' });
    expect(part('cancel.label')).toHaveStyle({ color: '#5A5A5A', fontSize: 14 });
    expect(part('confirm')).toHaveStyle({ backgroundColor: '#000000' });
    expect(part('confirm.label')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
  });

  describe('in another language', () => {
    afterEach(() => setLocale('en'));

    it('labels its buttons in the language of the moment it is drawn', async () => {
      const { toggle } = await show();
      setLocale('ar');
      await toggle();
      expect(part('cancel')).toHaveTextContent('لا');
      expect(part('confirm')).toHaveTextContent('حسنًا');
    });
  });
});
