/*
 * Renders the native pager with three pages of width 400 and sends it the events a real list would
 * send, since nothing scrolls in the test renderer. The first tests check the list settings and
 * which page a resting offset yields. The last group mounts thirty pages under fake timers, sends
 * layout, content size and scroll events by hand, and counts the pages that stay mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PicturePager } from './index';

const PAGES = ['a', 'b', 'c'];
const WIDTH = 400;

const mount = async (onPageSettled = jest.fn(), pages = PAGES) => {
  await render(
    <PicturePager
      pages={pages}
      renderPage={(page, index) => <Text testID={`page.${index}`}>{page}</Text>}
      keyOf={(page, index) => `${page}${index}`}
      pageWidth={WIDTH}
      pageHeight={300}
      onPageSettled={onPageSettled}
      testID="pager"
    />,
  );
  return onPageSettled;
};

describe('PicturePager', () => {
  it('is a horizontal list turning one page per swipe, drawing the first page first and keeping pages attached', async () => {
    await mount();
    expect(screen.getByTestId('pager').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      initialNumToRender: 1,
      removeClippedSubviews: false,
    });
    expect(screen.getByTestId('page.0')).toHaveTextContent('a');
  });

  // The offset is divided by the width and rounded: 560 / 400 = 1.4 gives page 1, while 600 / 400
  // = 1.5 rounds up to page 2.
  it.each([
    [0, 0],
    [WIDTH * 2, 2],
    [WIDTH * 1.4, 1],
    [WIDTH * 1.5, 2],
  ])('comes to rest at offset %d on page %d', async (x, page) => {
    const onPageSettled = await mount();
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(onPageSettled.mock.calls).toEqual([[page]]);
  });

  describe('with many pictures', () => {
    const MANY = Array.from({ length: 30 }, (_, index) => `p${index}`);
    const mountedPages = () => screen.queryAllByTestId(/^page\.\d+$/).length;

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The list adds pages in batches, each after the one before has rendered.
    const settle = async () => {
      // Each round runs only the timers already pending, not those they set in turn. One round per
      // page is enough even if a batch adds a single page.
      for (let batch = 0; batch < MANY.length; batch += 1) {
        await act(() => jest.runOnlyPendingTimers());
      }
    };
    const scrollTo = async (page: number) => {
      await fireEvent.scroll(screen.getByTestId('pager'), {
        nativeEvent: {
          contentOffset: { x: WIDTH * page, y: 0 },
          contentSize: { width: WIDTH * MANY.length, height: 300 },
          layoutMeasurement: { width: WIDTH, height: 300 },
        },
      });
      await settle();
    };

    it('keeps every page mounted, wherever the shopper swipes to', async () => {
      await mount(jest.fn(), MANY);
      // The list decides what to draw from its own size and its content's, which nothing measures
      // here, so both are sent before the batches run.
      await fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } },
      });
      await fireEvent(screen.getByTestId('pager'), 'contentSizeChange', WIDTH * MANY.length, 300);
      await settle();
      expect(mountedPages()).toBe(MANY.length);
      // With 30 pages the window is 2 * 30 + 1 = 61 page widths, about 30 to each side, so page 0
      // stays inside it even from page 29.
      await scrollTo(29);
      expect(mountedPages()).toBe(MANY.length);
      await scrollTo(0);
      expect(mountedPages()).toBe(MANY.length);
    });
  });
});
