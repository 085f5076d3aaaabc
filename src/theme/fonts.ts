import { Platform } from 'react-native';

/** Font face names of the Open Sans family, under which the app's font files are registered. */
export const Fonts = {
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansRegular: Platform.OS === 'ios' ? 'OpenSans' : 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-Semibold',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
} as const;

export const FontsBasic = Fonts;
