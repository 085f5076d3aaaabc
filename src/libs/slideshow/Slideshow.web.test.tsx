/*
 * Renders the slideshow to the DOM and reads the track's `transform` after each turn, which shows
 * the animated position in pixels once every slide has finished.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SLIDESHOW_INTERVAL_MS, SLIDESHOW_TURN_MS, Slideshow } from './Slideshow';

const WIDTH = 300;

const trackOf = (): HTMLElement => {
  // From the text, the first parent is the page and the second the track that carries the
  // transform.
  const track = screen.getByText('a').parentElement?.parentElement;
  if (!track) throw new Error('no track');
  return track;
};

// The turn's timer, then its slide.
const turnOnce = (): void => {
  act(() => jest.advanceTimersByTime(SLIDESHOW_INTERVAL_MS));
  act(() => jest.advanceTimersByTime(SLIDESHOW_TURN_MS));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the browser the track slides one page width per turn and comes home after the last', () => {
  render(
    <Slideshow
      pages={['a', 'b', 'c'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      width={WIDTH}
      height={100}
    />,
  );
  expect(trackOf().style.transform).toBe('translateX(0px)');

  turnOnce();
  expect(trackOf().style.transform).toBe(`translateX(${-WIDTH}px)`);
  turnOnce();
  expect(trackOf().style.transform).toBe(`translateX(${-2 * WIDTH}px)`);
  turnOnce();
  // The third slide runs to -900px, then its end callback sets the position back to 0, where the
  // first page stands again.
  expect(trackOf().style.transform).toBe('translateX(0px)');
});
