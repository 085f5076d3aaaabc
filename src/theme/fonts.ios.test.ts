import { Fonts } from './fonts';

test('on iOS the regular face is OpenSans and the other faces keep their names', () => {
  expect(Fonts).toEqual({
    OpenSansBold: 'OpenSans-Bold',
    OpenSansBoldItalic: 'OpenSans-BoldItalic',
    OpenSansExtraBold: 'OpenSans-ExtraBold',
    OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
    OpenSansItalic: 'OpenSans-Italic',
    OpenSansLight: 'OpenSans-Light',
    OpenSansLightItalic: 'OpenSans-LightItalic',
    OpenSansRegular: 'OpenSans',
    OpenSansSemiBold: 'OpenSans-Semibold',
    OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  });
});
