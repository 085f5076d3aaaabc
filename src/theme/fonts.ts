import { isIOS } from '../utils/platform';

/**
 * Font face names of the Open Sans family, under which the app's font files are registered;
 * iOS finds an embedded face by the name inside its file.
 */
export const Fonts = {
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansSemiBold: isIOS() ? 'OpenSans-SemiBold' : 'OpenSans-Semibold',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
} as const;
