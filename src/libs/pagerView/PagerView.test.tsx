/*
 * Checks where the pager lays its pages, how far the row moves to show one, and when a selection
 * is reported. Pages are moved through the ref's `setPage`, as the program does, and fake timers
 * carry each move to its end before styles are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Dimensions, Text } from 'react-native';

import { hostParent } from '../../../jest/hostTree';
import { PAGE_MOVE_MS, PagerView } from './PagerView';
import type { PagerViewHandle, PagerViewProps } from './types';

// Natively driven values never reach the view's props in tests; run the move in script.
const { timing } = Animated;
// `timing` was taken from `Animated` before the spy replaced it; calling `Animated.timing` in here
// would call the mock again without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const { width } = Dimensions.get('window');
/**
 * The moving row has no test id of its own, so it is reached as the parent of the first page.
 */
const row = () => hostParent(screen.getByTestId('pager.page.0'));
const page = (index: number) => screen.getByTestId(`pager.page.${index}`);

const renderPager = async (props: Partial<PagerViewProps> = {}) => {
  const ref = createRef<PagerViewHandle>();
  const onPageSelected = jest.fn();
  await render(
    <PagerView ref={ref} onPageSelected={onPageSelected} testID="pager" {...props}>
      {['women', 'women-clothing', 'women-shoes'].map((key) => (
        <Text key={key}>{key}</Text>
      ))}
    </PagerView>,
  );
  const setPage = async (index: number) => {
    await act(() => ref.current?.setPage(index));
    // Runs the whole move, so the style read afterwards is the final position and not one on the
    // way.
    await act(() => jest.advanceTimersByTime(PAGE_MOVE_MS));
  };
  return { setPage, onPageSelected };
};

describe('PagerView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['left to right, pages lie to the right and the row moves left', false, 1],
    ['right to left, pages lie to the left and the row moves right', true, -1],
  ])('%s', async (_case, rtl, side) => {
    const { setPage } = await renderPager({ rtl });
    [0, 1, 2].forEach((index) =>
      expect(page(index)).toHaveStyle({ width, left: side * index * width }),
    );

    await setPage(2);
    // The row's shift cancels the page's offset: left to right, page 2 lies at 2 × width and the
    // row goes to -2 × width, which puts the page at 0. Right to left, both signs flip.
    expect(row()).toHaveStyle({ transform: [{ translateX: -side * 2 * width }] });
  });

  it('reports a newly selected page once, and ignores an index that names no page', async () => {
    const { setPage, onPageSelected } = await renderPager();
    await setPage(1);
    await setPage(1);
    await setPage(3);
    await setPage(-1);
    await setPage(0.5);
    // Five calls give one report: the repeated 1 is no change, 3 and -1 lie outside the indexes 0
    // to 2, and 0.5 is not an integer.
    expect(onPageSelected.mock.calls).toEqual([[{ position: 1 }]]);
    expect(row()).toHaveStyle({ transform: [{ translateX: -width }] });

    await setPage(0);
    expect(onPageSelected.mock.calls).toEqual([[{ position: 1 }], [{ position: 0 }]]);
  });

  it('starts at the initial page without reporting it', async () => {
    const { setPage, onPageSelected } = await renderPager({ initialPage: 2 });
    expect(row()).toHaveStyle({ transform: [{ translateX: -2 * width }] });
    // The initial page counts as selected from the start, so choosing it is no change.
    await setPage(2);
    expect(onPageSelected).not.toHaveBeenCalled();
    expect(screen.getByText('women-shoes')).toBeOnTheScreen();
  });
});
