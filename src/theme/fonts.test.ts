/*
 * Keeps three lists of faces in step outside iOS: the theme's names, the fonts embedded for
 * Android and the web declarations.
 */
import { embeddedFonts } from '../../config/embeddedFonts';
import { Fonts } from './fonts';
import { FACES } from './webFontFaces';

test('outside iOS the regular face is OpenSans-Regular', () => {
  expect(Fonts.OpenSansRegular).toBe('OpenSans-Regular');
});

test('every face of Fonts, and only those, is embedded in the app and declared to the web page', () => {
  const faces = [...new Set(Object.values(Fonts))].sort();
  // An entry is either a plain string or an object with a family name; both are reduced to one
  // string.
  const embedded = (embeddedFonts.android?.fonts ?? []).map((font) =>
    typeof font === 'string' ? font : font.fontFamily,
  );
  expect(embedded.sort()).toEqual(faces);
  expect(FACES.map((face) => face.family).sort()).toEqual(faces);
  expect(faces).toHaveLength(10);
});
