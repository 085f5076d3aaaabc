/*
 * Renders the picture gallery inside a real modal of the navigation engine and drives it by
 * gestures and presses. `open` shows the modal first and hands its id to the component, so that
 * the close button acts on that very modal. Swipes are played as gesture events on the viewer's
 * pan handler, with fake timers carrying the page turn to its end. The results are read from the
 * counter, the track's offset and the engine's list of modals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationEngine } from '../../libs/navigation/engine';
import { Gallery } from './Gallery';
import { galleryOptions } from './screenOptions';

// The test renderer's window.
const W = 750;

/**
 * The file numbers start at 1 while indexes start at 0: index 0 is the picture ending in `-1.jpg`.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ url: `https://cdn.shop.test/p/100001-${n + 1}.jpg` }));

const open = async (count: number, startIndex: number) => {
  const componentId = await navigationEngine.showModal({
    stack: { children: [{ component: { name: 'Gallery' } }] },
  });
  // The viewer's gestures need this root view above them, which the test has to supply because it
  // renders the component alone.
  await render(
    <GestureHandlerRootView>
      <Gallery
        componentId={componentId}
        productId="100001"
        images={pictures(count)}
        startIndex={startIndex}
      />
    </GestureHandlerRootView>,
  );
};

const counter = () => screen.getByTestId('Gallery.counter');

/**
 * A negative distance drags the track left, towards the next picture; a positive one goes back.
 */
const swipe = (dx: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('Gallery.viewer.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]);
    // Covers the gallery's page turn of 300 ms. It runs inside `act`, so that state changes made
    // at the end of the turn are drawn before the counter is read.
    jest.advanceTimersByTime(300);
  });

// The engine only needs the names to be known; the gallery under test is rendered by `open`.
beforeAll(() => {
  navigationEngine.registerComponent('Home', () => () => null);
  navigationEngine.registerComponent('Gallery', () => () => null);
});

beforeEach(async () => {
  jest.useFakeTimers();
  await navigationEngine.setRoot({
    root: { stack: { children: [{ component: { name: 'Home' } }] } },
  });
});

afterEach(() => jest.useRealTimers());

describe('Gallery', () => {
  // Index 2 is the third picture, and the track stands two window widths to the left: -2 * 750 =
  // -1500.
  it('opens on the tapped picture and counts the pictures', async () => {
    await open(5, 2);
    expect(counter()).toHaveTextContent('3 of 5');
    const track = StyleSheet.flatten(screen.getByTestId('Gallery.viewer.track').props.style);
    expect(track.transform).toEqual([{ translateX: -2 * W }]);
  });

  it('reads 1 of 1 for a single picture', async () => {
    await open(1, 0);
    expect(counter()).toHaveTextContent('1 of 1');
  });

  // From index 1 the first swipe reaches index 2, the last one, and the next swipe changes
  // nothing. Two swipes back then lead to index 0; had the extra swipe been counted, they would
  // end at 2 of 3.
  it('counts along as the shopper swipes, and stops at the last picture', async () => {
    await open(3, 1);
    await swipe(-300);
    expect(counter()).toHaveTextContent('3 of 3');
    await swipe(-300);
    expect(counter()).toHaveTextContent('3 of 3');
    await swipe(300);
    await swipe(300);
    expect(counter()).toHaveTextContent('1 of 3');
  });

  // With the window 750 wide the height is 480 * 750 / 450 = 800.
  it('draws each picture window-wide and 480/450 of that tall, on white', async () => {
    await open(2, 0);
    expect(screen.getByTestId('Gallery')).toHaveStyle({ backgroundColor: '#ffffff' });
    const drawn = screen.getAllByTestId('Gallery.picture');
    expect(drawn).toHaveLength(2);
    expect(screen.getByTestId('Gallery.viewer.page.0')).toContainElement(drawn[0] ?? null);
    expect(drawn[0]).toHaveStyle({ width: W, height: (480 * W) / 450 });
  });

  it('closes its modal with the close button', async () => {
    await open(2, 0);
    // Checked before the press too, so that the zero below proves a modal was closed and not that
    // none was open.
    expect(navigationEngine.model.getState().modals).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('Gallery.close'));
    expect(navigationEngine.model.getState().modals).toHaveLength(0);
  });

  it('shows itself over the product page without status bar, top bar or tabs', () => {
    expect(galleryOptions).toMatchObject({
      statusBar: { visible: false },
      topBar: { visible: false },
      bottomTabs: { visible: false },
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      modalPresentationStyle: 'overCurrentContext',
    });
  });
});
