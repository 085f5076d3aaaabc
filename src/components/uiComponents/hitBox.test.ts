/*
 * Checks the box arithmetic of `hitBox`. For 40 × 30 the padding is (44 - 40) / 2 = 2 across and
 * (44 - 30) / 2 = 7 down.
 */
import { hitBox } from './hitBox';

describe('hitBox', () => {
  it.each([
    ['a 20 × 20 heart', 20, 20, { width: 44, height: 44, x: 12, y: 12 }],
    ['a 40 × 30 bag button', 40, 30, { width: 44, height: 44, x: 2, y: 7 }],
    ['a 50 × 30 bag button, wide enough already', 50, 30, { width: 50, height: 44, x: 0, y: 7 }],
    ['a 44 × 60 control', 44, 60, { width: 44, height: 60, x: 0, y: 0 }],
  ])('grows %s to at least 44 × 44 and gives the room back', (_case, width, height, box) => {
    expect(hitBox(width, height)).toEqual({
      width: box.width,
      height: box.height,
      paddingHorizontal: box.x,
      paddingVertical: box.y,
      marginHorizontal: -box.x,
      marginVertical: -box.y,
    });
  });

  it('leaves a control of unknown size as it is', () => {
    // One unknown side is enough to skip the growth, so the known height stays 30 rather than
    // becoming 44.
    expect(hitBox(undefined, 30)).toEqual({ width: undefined, height: 30 });
  });
});
