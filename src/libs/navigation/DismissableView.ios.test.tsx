/*
 * Checks what DismissableView draws and recognises on iOS, where it lays a blur, and an image if
 * given, behind the content and attaches its own pan gesture. Each test mounts a small screen that
 * passes the result of useDismissGesture into the view, next to a separately attached list
 * gesture. The pull is then found by its test id, to read its configuration or to feed it events
 * that reach the hook through onGestureEvent.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  State,
} from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DismissableView, useDismissGesture } from './DismissableView';
import type { DismissGesture } from './DismissableView';

const PULL = 'DismissableView.pull';
let panRef: DismissGesture['panRef'] | undefined;

// The screen's list: attached before the pull, as a list inside the content is.
const list = Gesture.Native();

/**
 * Each render writes the hook's ref to panRef, so a test can read it only after mount has
 * resolved. The scroll offset of 0 leaves the pull enabled.
 */
const mount = async (backgroundImage?: string) => {
  const onDismiss = jest.fn();
  function Screen() {
    const gesture = useDismissGesture(onDismiss, new Animated.Value(0));
    panRef = gesture.panRef;
    return (
      <DismissableView
        {...gesture}
        backgroundImage={backgroundImage}
        simultaneousHandlers={[list]}
        testID="content"
      >
        <Text>Product</Text>
      </DismissableView>
    );
  }
  await renderAsync(
    <GestureHandlerRootView>
      <GestureDetector gesture={list}>
        <View />
      </GestureDetector>
      <Screen />
    </GestureHandlerRootView>,
  );
  return onDismiss;
};

describe('DismissableView on iOS', () => {
  it('lays the content over a light blur of the image, shown at its own size and centred', async () => {
    await mount('https://cdn.shop.test/p1.jpg');
    // The view passes a single source record, while the rendered image carries it inside an array.
    expect(screen.getByTestId('DismissableView.background').props).toMatchObject({
      source: [{ uri: 'https://cdn.shop.test/p1.jpg' }],
      contentFit: 'none',
    });
    expect(screen.getByTestId('DismissableView.blur').props).toMatchObject({
      intensity: 25,
      tint: 'light',
    });
    expect(screen.getByTestId('content')).toHaveTextContent('Product');
  });

  it('has only the blur behind the content without an image', async () => {
    await mount();
    expect(screen.queryByTestId('DismissableView.background')).toBeNull();
    expect(screen.getByTestId('DismissableView.blur')).toBeTruthy();
  });

  it('starts the pull 20 points down with one finger, gives it up 20 points sideways, and lets the list scroll with it', async () => {
    await mount();
    expect(getByGestureTestId(PULL).config).toMatchObject({
      maxPointers: 1,
      activeOffsetYEnd: 20,
      failOffsetXStart: -20,
      failOffsetXEnd: 20,
      enabled: true,
      simultaneousWith: [list.handlerTag],
    });
    // The screen's list names the pull by this reference to scroll together with it.
    expect(panRef?.current).toBe(getByGestureTestId(PULL));
  });

  it('closes the screen when the pull ends far enough down', async () => {
    const onDismiss = await mount();
    // The END event is the one reported with finished set to true, so the updates before it do not
    // close the screen. Its 160 points pass the 120 that suffice on their own; a velocity of 200
    // would be too low to close it.
    await act(async () =>
      fireGestureHandler(getByGestureTestId(PULL), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 90 },
        { state: State.ACTIVE, translationY: 160 },
        { state: State.END, translationY: 160, velocityY: 200 },
      ]),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
