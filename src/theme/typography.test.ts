/*
 * Checks the typography table against its own naming rule: the digits of a name give the font size
 * and the letter gives the face. Sizes and line heights are compared with a separate table here,
 * so a new size needs an entry in both places.
 */
import { Fonts } from './fonts';
import { Typography } from './typography';

const LINE_HEIGHTS: Readonly<Record<number, number>> = {
  8: 10,
  10: 12,
  12: 16,
  13: 18,
  14: 20,
  15: 20,
  16: 20,
  18: 24,
  22: 28,
  28: 34,
};

const FACE_OF_WEIGHT: Readonly<Record<string, string>> = {
  r: Fonts.OpenSansRegular,
  m: Fonts.OpenSansSemiBold,
  b: Fonts.OpenSansBold,
};

test('every style name states its size and weight, with the line height of its size', () => {
  const mismatches = Object.entries(Typography).filter(([name, style]) => {
    // A name that does not fit the pattern leaves `size` undefined; `Number` then gives NaN, which
    // equals nothing, so the style is reported as a mismatch.
    const [, size, weight] = /^(\d+)([rmb])$/.exec(name) ?? [];
    return (
      style.fontSize !== Number(size) ||
      style.fontFamily !== FACE_OF_WEIGHT[weight ?? ''] ||
      style.lineHeight !== LINE_HEIGHTS[style.fontSize]
    );
  });
  expect(mismatches).toEqual([]);
});

test('there are 28 styles: three weights for each size but 15, which is semibold only', () => {
  const names = Object.keys(Typography);
  // Nine sizes with three weights make 27, and `15m` is the 28th.
  expect(names).toHaveLength(28);
  expect(names.filter((name) => name.startsWith('15'))).toEqual(['15m']);
});

test('the styles use faces of Fonts', () => {
  const faces = new Set<string>(Object.values(Fonts));
  expect(Object.values(Typography).filter((style) => !faces.has(style.fontFamily))).toEqual([]);
});
