/*
 * Mounts the whole ImageViewer under a gesture root and plays pan and double-tap sequences into it
 * by their test ids. Results are read from outside: the track's translateX tells where the pages
 * are, and onChange tells which turns were announced. Time is faked, so a test can stop in the
 * middle of a slide or let it finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hostParent } from '../../../jest/hostTree';
import { ImageViewer } from './index';
import type { ViewerImage } from './types';

// The window of the test renderer.
const WIDTH = 750;

/**
 * Each picture is as wide as the page, so at zoom 2 it overhangs by (750 * 2 - 750) / 2 = 375 on
 * each side and has room to move.
 */
const images: ViewerImage[] = ['a', 'b', 'c'].map((name) => ({
  url: `https://cdn.shop.test/${name}.jpg`,
  width: WIDTH,
  height: 960,
}));

/**
 * Hands back the onChange mock, so a test can check the turns as well as the drawing.
 */
const mount = async (index: number) => {
  const onChange = jest.fn();
  await render(
    <GestureHandlerRootView>
      <ImageViewer
        images={images}
        index={index}
        onChange={onChange}
        renderImage={(image, page) => <Text testID={`picture.${page}`}>{image.url}</Text>}
      />
    </GestureHandlerRootView>,
  );
  return onChange;
};

/**
 * Page n rests at -n * WIDTH; a positive offset means the first page is pulled back beyond its
 * end.
 */
const trackOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('ImageViewer.track').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]?.translateX;
};

/**
 * Plays a full pan, then lets 300 ms pass, the default pageAnimateTime, so the track is at rest
 * when this returns.
 */
const swipe = (dx: number, velocityX = 0) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('ImageViewer.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]);
    jest.advanceTimersByTime(300);
  });

const doubleTap = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('ImageViewer.doubleTap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // Longer than the 200 ms zoom animation, so the zoom has reached its final value.
    jest.advanceTimersByTime(300);
  });

// The slides run on timers; with real ones the half-way offsets could not be checked reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageViewer', () => {
  it('draws one page per picture and opens on the given page', async () => {
    await mount(2);
    expect(screen.getByTestId('picture.0')).toHaveTextContent('https://cdn.shop.test/a.jpg');
    expect(screen.getByTestId('picture.2')).toBeTruthy();
    expect(trackOffset()).toBe(-2 * WIDTH);
  });

  it('turns one page per swipe and tells each turn, in 300 ms', async () => {
    const onChange = await mount(0);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('ImageViewer.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -300 },
        { state: State.END, translationX: -300, velocityX: 0 },
      ]);
      jest.advanceTimersByTime(150);
    });
    // The turn is told at release, while the track is still sliding at half time.
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(trackOffset()).toBeGreaterThan(-WIDTH);
    await act(async () => jest.advanceTimersByTime(150));
    expect(trackOffset()).toBe(-WIDTH);

    // From page 1, a pull of 2000 still turns one page only, to 2; the pull of 200 passes the 150
    // needed (a fifth of 750) and goes back to 1.
    await swipe(-2000);
    await swipe(200);
    expect(onChange.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('lets the first page be pulled back 250 at most, then slides it back without a turn', async () => {
    const onChange = await mount(0);
    await act(async () =>
      fireGestureHandler(getByGestureTestId('ImageViewer.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 20 },
        { state: State.ACTIVE, translationX: 600 },
        { state: State.END, translationX: 600 },
      ]),
    );
    // No time has passed since the release, so the track still stands where the pull of 600 was
    // capped.
    expect(trackOffset()).toBe(250);
    await act(async () => jest.advanceTimersByTime(300));
    expect(trackOffset()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('zooms the page in view by a double tap; a swipe then moves the picture, not the pages', async () => {
    const onChange = await mount(1);
    await doubleTap();
    const zoomed = hostParent(screen.getByTestId('picture.1'))?.props.style as {
      transform: Record<string, number>[];
    };
    expect(zoomed.transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2 }]);
    // The 300 lies within the picture's 375 of room, and a pan begun on a zoomed picture never
    // reaches the track.
    await swipe(-300);
    expect(onChange).not.toHaveBeenCalled();
    expect(trackOffset()).toBe(-WIDTH);

    // The second double tap returns to zoom 1, after which the same swipe turns the page again.
    await doubleTap();
    await swipe(-300);
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('takes two quick swipes for no double tap', async () => {
    await mount(0);
    // Checks the recogniser's settings rather than playing swipes: taps more than 10 apart do not
    // count as one double tap.
    expect(getByGestureTestId('ImageViewer.doubleTap').config).toMatchObject({
      numberOfTaps: 2,
      maxDist: 10,
    });
  });
});
