import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PicturePager } from './index';

const PAGES = ['a', 'b', 'c'];
const WIDTH = 400;

const mount = async (onPageSettled = jest.fn()) => {
  await render(
    <PicturePager
      pages={PAGES}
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
});
