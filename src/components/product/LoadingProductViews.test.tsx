/*
 * Checks the three loading skeletons against one shared table, then the points where they differ.
 * The shared tests count blocks, pass an animation through and switch to the ready state, which
 * shows that each block has a Placeholder of its own. The later ones cover the grid's rows, the
 * picture sizes and the timing of the pulse.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';
import type { ComponentType } from 'react';

import { layoutItemGrid, layoutItemSingle } from '../../constants/constants';
import { LoadingProductGridView } from './LoadingProductGridView';
import { LoadingProductListView } from './LoadingProductListView';
import { LoadingProductSingleView } from './LoadingProductSingleView';
import type { PlaceholderOptions } from './Placeholder';

/**
 * The expected list sizes are worked out from this width, so they hold for any window the test
 * environment reports.
 */
const w = Dimensions.get('window').width;
const Ready = () => <Text testID="ready">Loaded</Text>;

/**
 * Each row gives the view's name, which is also its outer test id, the component, the test id of
 * one block and the number of blocks. The grid counts cells: 2 rows of 2 make 4.
 */
const views: [string, ComponentType<PlaceholderOptions>, string, number][] = [
  ['LoadingProductListView', LoadingProductListView, 'LoadingProductListView.block', 5],
  ['LoadingProductGridView', LoadingProductGridView, 'LoadingProductGridView.cell', 4],
  ['LoadingProductSingleView', LoadingProductSingleView, 'LoadingProductSingleView.card', 2],
];

describe('loading skeletons', () => {
  describe.each(views)('%s', (name, View, blockID, count) => {
    it(`placed without properties shows ${count} pulsing blocks`, async () => {
      await render(<View />);
      expect(screen.getAllByTestId(blockID)).toHaveLength(count);
      // Without an `animation` option the blocks fade, one fade wrapper per block.
      expect(screen.getAllByTestId('Placeholder.fade')).toHaveLength(count);
    });

    it('passes the animation to every block', async () => {
      await render(<View animation="shine" />);
      expect(screen.getAllByTestId('Placeholder.shine')).toHaveLength(count);
      expect(screen.queryByTestId('Placeholder.fade')).toBeNull();
    });

    it('once ready shows only the ready view of each block', async () => {
      await render(<View isReady whenReadyRender={Ready} />);
      expect(screen.queryByTestId(blockID)).toBeNull();
      // The ready view is drawn once per block, not once for the whole skeleton.
      expect(screen.getAllByTestId('ready')).toHaveLength(count);
    });

    it('once ready without a ready view shows nothing', async () => {
      await render(<View isReady />);
      expect(screen.queryByTestId(blockID)).toBeNull();
      // The pattern matches any animation wrapper, whichever kind it is.
      expect(screen.queryAllByTestId(/^Placeholder\./)).toHaveLength(0);
      // The outer view stays mounted when ready; it just holds no text.
      expect(screen.getByTestId(name)).not.toHaveTextContent(/./);
    });
  });

  it('lays the grid out in two rows of two cells', async () => {
    await render(<LoadingProductGridView />);
    const rows = screen.getAllByTestId('LoadingProductGridView.row');
    expect(rows).toHaveLength(2);
    rows.forEach((row) => expect(row).toHaveStyle({ flexDirection: 'row' }));
  });

  it.each([
    ['LoadingProductListView', LoadingProductListView, 0.3 * w, 0.3 * w],
    [
      'LoadingProductGridView',
      LoadingProductGridView,
      layoutItemGrid.imgItemHeight,
      layoutItemGrid.imgItemHeight,
    ],
    [
      'LoadingProductSingleView',
      LoadingProductSingleView,
      layoutItemSingle.imgItemWidth,
      layoutItemSingle.imgItemHeight,
    ],
  ])(
    '%s draws its picture boxes in the loading grey at the layout size',
    async (name, View, width, height) => {
      await render(<View />);
      screen
        .getAllByTestId(`${name}.image`)
        .forEach((box) => expect(box).toHaveStyle({ width, height, backgroundColor: '#F2F2F2' }));
    },
  );

  it('pulses from half to full opacity and back, 500 ms each way, over and over', async () => {
    // The spies still call the real functions, so the animation is built as usual while its
    // settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await render(<LoadingProductSingleView />);

    // One loop per card, and the single view has two cards.
    expect(loop).toHaveBeenCalledTimes(2);
    // The first two calls belong to the first card: up to 1, then down to 0.5, so a full pulse
    // takes 1000 ms.
    expect(timing.mock.calls.slice(0, 2).map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 500 }),
      expect.objectContaining({ toValue: 0.5, duration: 500 }),
    ]);
    // The pulse starts at its low end, which gives the first step to 1 something to rise from.
    expect(screen.getAllByTestId('Placeholder.fade')[0]).toHaveStyle({ opacity: 0.5 });
    // Animated is shared by the whole test module, so the spies must not outlive this test.
    timing.mockRestore();
    loop.mockRestore();
  });
});
