/*
 * Drives ModalSheet through its hidden, entering, shown and leaving phases by changing isVisible
 * and advancing fake timers. Content and backdrop styles are read before, during and after a move,
 * along with the moment when the show and hide callbacks fire. Unless a test overrides them, all
 * moves last 300 ms, so 150 ms lands midway and 350 ms is past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { hostParent } from '../../../jest/hostTree';
import { ModalSheet } from './ModalSheet';

type Props = Omit<ComponentProps<typeof ModalSheet>, 'isVisible'>;

/**
 * Wrapped in act so that the phase changes made when an animation finishes are rendered before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const content = () => screen.getByTestId('sheet.sheet');
/**
 * The test id sits on the Pressable, while the animated opacity belongs to the view around it, so
 * the check needs the parent.
 */
const backdrop = () => hostParent(screen.getByTestId('sheet.backdrop'));
/**
 * The fixed deviceHeight makes a slide start exactly 800 away, whatever the window size.
 */
const sheet = (isVisible: boolean, props: Props = {}) => (
  <ModalSheet isVisible={isVisible} deviceHeight={800} testID="sheet" {...props}>
    <Text>Delete this address?</Text>
  </ModalSheet>
);

describe('ModalSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden', async () => {
    await render(sheet(false));
    expect(screen.queryByText('Delete this address?')).toBeNull();
  });

  it('slides its content up over a backdrop that dims to 0.7, and reports when it is in', async () => {
    const onModalShow = jest.fn();
    const view = await render(sheet(false, { onModalShow }));
    await view.rerender(sheet(true, { onModalShow }));
    expect(content()).toHaveStyle({ transform: [{ translateY: 800 }] });
    expect(backdrop()).toHaveStyle({ opacity: 0 });

    await advance(150);
    expect(onModalShow).not.toHaveBeenCalled();
    await advance(200);
    expect(content()).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(backdrop()).toHaveStyle({ opacity: 0.7 });
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  // Before any time passes progress is 0, which gives opacity 0 and, for the zoom, its smallest
  // scale of 0.8.
  it.each([
    ['fadeIn', { opacity: 0 }],
    ['zoomIn', { opacity: 0, transform: [{ scale: 0.8 }] }],
  ] as const)('with %s starts its content out of sight', async (animationIn, start) => {
    await render(sheet(true, { animationIn }));
    expect(content()).toHaveStyle(start);
    await advance(300);
    expect(content()).toHaveStyle({ opacity: 1 });
  });

  it('stays until its content has left, then reports that it is hidden', async () => {
    const onModalHide = jest.fn();
    const view = await render(sheet(true, { onModalHide }));
    await advance(300);
    await view.rerender(sheet(false, { onModalHide }));
    // Halfway out the phase is still 'leaving', which keeps the Modal visible; 'hidden' follows
    // only when the animation finishes.
    await advance(150);
    expect(screen.getByText('Delete this address?')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();

    await advance(200);
    expect(screen.queryByText('Delete this address?')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('hides its content while it moves and drops the backdrop at once, when asked to', async () => {
    // A backdrop time of 0 skips the animation and sets the value directly, so the dimming is gone
    // below without advancing the timers.
    const props = { hideModalContentWhileAnimating: true, backdropTransitionOutTiming: 0 };
    const view = await render(sheet(true, props));
    expect(content()).toHaveStyle({ opacity: 0 });
    await advance(300);
    // Once the phase is 'shown' the out-of-sight style is dropped and the content appears.
    expect(content()).not.toHaveStyle({ opacity: 0 });

    await view.rerender(sheet(false, props));
    expect(content()).toHaveStyle({ opacity: 0 });
    expect(backdrop()).toHaveStyle({ opacity: 0 });
  });

  it('comes back in when shown again while it leaves', async () => {
    const view = await render(sheet(true));
    await advance(300);
    await view.rerender(sheet(false));
    // At 100 of 300 ms the exit is stopped. Its callback then gets finished as false, so the sheet
    // is not marked hidden, and the entrance starts from the values reached so far.
    await advance(100);
    await view.rerender(sheet(true));
    await advance(1000);
    expect(content()).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(backdrop()).toHaveStyle({ opacity: 0.7 });
  });

  it('passes taps on the backdrop and the back button to its handlers', async () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(sheet(true, { onBackdropPress, onBackButtonPress }));
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The back button arrives as the Modal's own close request, so the event is fired on the
    // Modal's test id rather than on the content.
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});
