/*
 * Checks that hitPadding grows a small control to 44 on both axes and that its negative margins
 * take back exactly what the padding added, so the row keeps its layout.
 */
import { hitPadding } from './hitArea';

// What a box takes in its row: its size less what its negative margins give back.
const footprint = (side: number, margin: unknown): number => side + 2 * Number(margin);

describe('hitPadding', () => {
  it.each([
    { width: 30, height: 30, padding: [7, 7] },
    { width: 80, height: 20, padding: [0, 12] },
    { width: 44, height: 44, padding: [0, 0] },
  ])('pads $width × $height by $padding and gives it back', ({ width, height, padding }) => {
    const style = hitPadding(width, height);
    expect([style.paddingHorizontal, style.paddingVertical]).toEqual(padding);
    const grownWidth = width + 2 * Number(style.paddingHorizontal);
    const grownHeight = height + 2 * Number(style.paddingVertical);
    expect([grownWidth, grownHeight]).toEqual([Math.max(width, 44), Math.max(height, 44)]);
    // A side of 30 grows by 7 at both ends to 44, and two margins of -7 bring it back to 30.
    expect(footprint(grownWidth, style.marginHorizontal)).toBe(width);
    expect(footprint(grownHeight, style.marginVertical)).toBe(height);
  });
});
