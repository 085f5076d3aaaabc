/*
 * Runs the slideshow on fake timers and reads its state from outside: the page in view from the
 * pagination text, and each page's place on the track from its `left` style. Most of the checks
 * turn on the wrap from the last page to the first, where the first page is moved for the length
 * of one slide and then put back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hostChildren, hostParent } from '../../../jest/hostTree';
import { SLIDESHOW_INTERVAL_MS, SLIDESHOW_TURN_MS, Slideshow } from './Slideshow';

const WIDTH = 320;

const pagesOf = (names: readonly string[]) =>
  names.map((name) => (
    <Text key={name} testID={`page.${name}`}>
      {name}
    </Text>
  ));

const show = (names: readonly string[]) =>
  render(
    <Slideshow
      pages={pagesOf(names)}
      width={WIDTH}
      height={200}
      renderPagination={(current, count) => (
        <Text testID="pagination">{`${current + 1}/${count}`}</Text>
      )}
      testID="pager"
    />,
  );

/**
 * The pagination is built as one template string, so `children` is a single text such as "2/3",
 * counted from 1.
 */
const shownPage = () => screen.getByTestId('pagination').props.children as string;

/** Where the page holding this content stands on the track. */
const leftOf = (name: string): unknown => {
  const holder = hostParent(screen.getByTestId(`page.${name}`));
  // The page's style is an array of a fixed and a computed part; flattening merges them so that
  // `left` can be read.
  return StyleSheet.flatten(holder?.props.style as StyleProp<ViewStyle>)?.left;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each turn sets the timer of the next once drawn: one interval is waited at a time.
const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) await wait(SLIDESHOW_INTERVAL_MS);
};

describe('Slideshow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next page at each interval and after the last goes on to the first', async () => {
    await show(['a', 'b', 'c']);
    expect(shownPage()).toBe('1/3');

    await wait(SLIDESHOW_INTERVAL_MS - 1);
    expect(shownPage()).toBe('1/3');
    await wait(1);
    expect(shownPage()).toBe('2/3');
    await wait(SLIDESHOW_INTERVAL_MS);
    expect(shownPage()).toBe('3/3');
    await wait(SLIDESHOW_INTERVAL_MS);
    expect(shownPage()).toBe('1/3');
    await wait(SLIDESHOW_INTERVAL_MS);
    expect(shownPage()).toBe('2/3');
  });

  it('slides forward from the last page: the first waits to its right, then goes home', async () => {
    await show(['a', 'b', 'c']);
    expect([leftOf('a'), leftOf('b'), leftOf('c')]).toEqual([0, WIDTH, 2 * WIDTH]);

    await turns(3);
    expect(shownPage()).toBe('1/3');
    // The third turn sets the current page back to 0 while the track still slides to position 3,
    // so page a stands at 3 × 320 = 960.
    expect(leftOf('a')).toBe(3 * WIDTH);

    // When the slide ends, its callback sets the track to 0 and page a back to `left` 0 together.
    await wait(SLIDESHOW_TURN_MS);
    expect(leftOf('a')).toBe(0);
  });

  it('keeps a single page still', async () => {
    await show(['only']);
    // With fewer than two pages no timer is set; otherwise the only page would wrap round to
    // itself.
    await turns(3);
    expect(shownPage()).toBe('1/1');
    expect(leftOf('only')).toBe(0);
  });

  it('starts again from the first page when the number of pages changes', async () => {
    const view = await show(['a', 'b', 'c']);
    await turns(2);
    expect(shownPage()).toBe('3/3');

    // The page in view was index 2, which two pages do not have. The pager is keyed by the page
    // count, so the new count mounts it afresh at index 0.
    await view.rerender(
      <Slideshow
        pages={pagesOf(['a', 'b'])}
        width={WIDTH}
        height={200}
        renderPagination={(current, count) => (
          <Text testID="pagination">{`${current + 1}/${count}`}</Text>
        )}
      />,
    );
    expect(shownPage()).toBe('1/2');
    expect(screen.queryByTestId('page.c')).toBeNull();
  });

  it('draws an empty frame without pages', async () => {
    await render(<Slideshow pages={[]} width={WIDTH} height={200} testID="pager" />);
    await turns(1);
    // The one child is the track, which is drawn even with no pages in it; no pagination was
    // passed.
    expect(hostChildren(screen.getByTestId('pager'))).toHaveLength(1);
  });
});
