import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { setLocale } from '../../i18n';
import { AlertMessageModal } from './AlertMessageModal';
import type { ModalHandle } from './ModalHandle';

// Natively driven values never reach the view's props in tests; run the sheet in script.
const { timing } = Animated;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const part = (name: string) => screen.getByTestId(`AlertMessageModal.${name}`);
const isOpen = () => screen.queryByTestId('AlertMessageModal.box') !== null;

async function show(textOK?: string) {
  const dialog = createRef<ModalHandle>();
  await render(
    <AlertMessageModal ref={dialog} title="Thank you for your message" textOK={textOK} />,
  );
  const call = (operation: keyof ModalHandle) => act(() => dialog.current?.[operation]());
  return call;
}

describe('AlertMessageModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with openModal, and stays open when opened again', async () => {
    const call = await show();
    await call('openModal');
    await advance(300);
    expect(part('title')).toHaveTextContent('Thank you for your message');
    expect(part('ok')).toHaveTextContent('OK');

    await call('openModal');
    await advance(300);
    expect(isOpen()).toBe(true);
  });

  it('flips with toggleModal', async () => {
    const call = await show();
    await call('toggleModal');
    await advance(300);
    expect(isOpen()).toBe(true);
    await call('toggleModal');
    await advance(300);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['its button', () => fireEvent.press(part('ok'))],
    ['a tap on the backdrop', () => fireEvent.press(part('backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('AlertMessageModal'), 'requestClose')],
  ])('closes on %s', async (_way, close) => {
    const call = await show();
    await call('openModal');
    await advance(300);
    await close();
    await advance(300);
    expect(isOpen()).toBe(false);
  });

  it('labels its button with textOK, in the link colour', async () => {
    const call = await show('Back to shopping');
    await call('openModal');
    expect(part('ok')).toHaveTextContent('Back to shopping');
    expect(part('ok.label')).toHaveStyle({ color: '#5A5A5A', fontSize: 18 });
  });

  describe('in another language', () => {
    afterEach(() => setLocale('en'));

    it('labels its button with the OK text of the new language', async () => {
      const call = await show();
      setLocale('ar');
      await call('openModal');
      expect(part('ok')).toHaveTextContent('حسنًا');
    });
  });
});
