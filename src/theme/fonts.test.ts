import { Fonts } from './fonts';
import { fontMap } from './loadFonts';

test('outside iOS the regular face is OpenSans-Regular', () => {
  expect(Fonts.OpenSansRegular).toBe('OpenSans-Regular');
});

test('every face of Fonts, and only those, is registered with a font file', () => {
  expect(Object.keys(fontMap).sort()).toEqual([...new Set(Object.values(Fonts))].sort());
  expect(Object.keys(fontMap)).toHaveLength(10);
});
