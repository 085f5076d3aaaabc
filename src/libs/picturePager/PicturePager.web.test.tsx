/*
 * Mounts the browser pager in a test document, moves its scroll box by hand and checks that the
 * callback hears the resting page exactly once. Fake timers play the quiet spell that must follow
 * the last scroll.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PicturePager } from './index.web';
import { SETTLE_QUIET_MS } from './webPaging.web';

const WIDTH = 400;

describe('PicturePager in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pages a snapping scroll box and reports the page its scrolling comes to rest on', async () => {
    const onPageSettled = jest.fn();
    render(
      <PicturePager
        pages={['a', 'b', 'c']}
        renderPage={(page) => <Text>{page}</Text>}
        keyOf={(page, index) => `${page}${index}`}
        pageWidth={WIDTH}
        pageHeight={300}
        onPageSettled={onPageSettled}
        testID="pager"
      />,
    );
    const box = screen.getByTestId('pager');
    expect(screen.getByText('a')).toBeTruthy();

    // Setting the offset moves nothing by itself here, so the scroll event is sent too; 800 / 400
    // gives page 2.
    box.scrollLeft = WIDTH * 2;
    await act(async () => {
      box.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(SETTLE_QUIET_MS);
    });
    expect(onPageSettled.mock.calls).toEqual([[2]]);
  });
});
