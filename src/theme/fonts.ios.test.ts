/*
 * Pins the whole table of face names on iOS, where the semi-bold key gives 'OpenSans-SemiBold'; on
 * other platforms the same key gives 'OpenSans-Semibold', with a small b.
 */
import { Fonts } from './fonts';

test('on iOS each face is named as inside its file, which is how iOS finds an embedded face', () => {
  expect(Fonts).toEqual({
    OpenSansBold: 'OpenSans-Bold',
    OpenSansBoldItalic: 'OpenSans-BoldItalic',
    OpenSansExtraBold: 'OpenSans-ExtraBold',
    OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
    OpenSansItalic: 'OpenSans-Italic',
    OpenSansLight: 'OpenSans-Light',
    OpenSansLightItalic: 'OpenSans-LightItalic',
    OpenSansRegular: 'OpenSans-Regular',
    OpenSansSemiBold: 'OpenSans-SemiBold',
    OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  });
});
