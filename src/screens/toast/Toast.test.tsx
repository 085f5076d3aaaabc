/*
 * Follows a toast through its whole life on a fake clock: fade in, stay, fade out and dismissal,
 * which goes to a mocked navigation library. Animations are forced to run in script, so moving the
 * clock changes the styles the tests read. The other tests cover the choice of icon, an early
 * press on it and a toast that has nothing to draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Navigation } from '../../libs/navigation';
import { Toast } from './Toast';
import type { ToastProps } from './Toast';

jest.mock('../../libs/navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(async () => undefined) },
}));
const dismissOverlay = jest.mocked(Navigation.dismissOverlay);

const show = (props: Omit<ToastProps, 'componentId'>) =>
  render(<Toast componentId="toast-1" {...props} />);

/**
 * Wrapped in act so that React has applied the updates caused by the timers before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Natively driven values never reach the view's props in tests; run the fades in script.
const { timing } = Animated;
// The real function was taken off Animated before the spy replaced it, so the mock calls that one
// and not itself. The spy takes effect because the toast looks up Animated.timing at the time of
// each call.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

describe('Toast', () => {
  beforeEach(() => {
    dismissOverlay.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('fades in over 200 ms, stays 3000 ms, fades out over 200 ms, then dismisses itself', async () => {
    await show({ type: 'success', message: 'Added to your bag' });
    // A function, so each check queries the current tree again.
    const card = () => screen.getByTestId('Toast');
    expect(card()).toHaveStyle({ opacity: 0, transform: [{ scale: 0.7 }] });

    await advance(200);
    expect(card()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });

    await advance(3000);
    expect(card()).toHaveStyle({ opacity: 1 });
    expect(dismissOverlay).not.toHaveBeenCalled();

    // 200 + 3000 + 100 = 3300 ms is halfway through the fade-out. The next 150 ms reach 3450,
    // which is 50 past the nominal end of 3400, because a scripted animation finishes on a frame
    // and not on the exact millisecond.
    await advance(100);
    expect(dismissOverlay).not.toHaveBeenCalled();
    await advance(150);
    expect(dismissOverlay).toHaveBeenCalledWith('toast-1');
    expect(dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('stays fully shown as long as its duration says', async () => {
    await show({ message: 'Saved', duration: 1000 });
    // The nominal end is 200 + 1000 + 200 = 1400 ms; the extra 50 allow for the last frame.
    await advance(200 + 1000 + 250);
    expect(dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('shows a warning with the orange exclamation mark and one line of text', async () => {
    await show({ type: 'warning', message: 'Only 2 left', position: 'top' });
    expect(screen.getByTestId('Toast.icon.warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('Toast.title')).toBeNull();
    expect(screen.getByTestId('Toast.message')).toHaveTextContent('Only 2 left');
  });

  it.each([
    ['success', 'Toast.icon.success'],
    ['error', 'Toast.icon.error'],
    ['info', 'Toast.icon.info'],
  ] as const)('of type %s shows its icon', async (type, iconId) => {
    await show({ type, title: 'Title', message: 'Body' });
    expect(screen.getByTestId(iconId)).toBeOnTheScreen();
  });

  it.each([undefined, 'party'])('of type %p shows no icon', async (type) => {
    // A caller outside the type system may send any text.
    await show({ type: type as ToastProps['type'], message: 'Saved' });
    expect(screen.queryByTestId('Toast.icon')).toBeNull();
    expect(screen.getByTestId('Toast.message')).toHaveTextContent('Saved');
  });

  it('is dismissed at once, and only once, by a press on its icon', async () => {
    await show({ type: 'error', title: 'Error', message: 'The coupon could not be removed' });
    await advance(200);
    await fireEvent.press(screen.getByTestId('Toast.icon'));
    expect(dismissOverlay).toHaveBeenCalledWith('toast-1');

    // The mocked dismissal leaves the toast mounted, so its timeline still runs to the end and
    // asks again. The single call shows that the second request is ignored.
    await advance(4000);
    expect(dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('without a title or a message draws nothing and still dismisses itself in time', async () => {
    await show({ type: 'info' });
    expect(screen.toJSON()).toBeNull();
    // The timeline starts even though nothing is drawn. 3300 ms is still inside the fade-out, and
    // the 150 below pass its end at 3400.
    await advance(3300);
    expect(dismissOverlay).not.toHaveBeenCalled();
    await advance(150);
    expect(dismissOverlay).toHaveBeenCalledTimes(1);
  });
});
