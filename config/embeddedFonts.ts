import type fontPlugin from 'expo-font/plugin';

type FontProps = NonNullable<Parameters<typeof fontPlugin>[0]>;
type Face = NonNullable<NonNullable<FontProps['android']>['fonts']>[number];

// The theme's face names outside iOS; iOS finds each face by the name inside its file.
const FACES = [
  ['OpenSans-Light', '300Light', 300, 'normal'],
  ['OpenSans-LightItalic', '300Light_Italic', 300, 'italic'],
  ['OpenSans-Regular', '400Regular', 400, 'normal'],
  ['OpenSans-Italic', '400Regular_Italic', 400, 'italic'],
  ['OpenSans-Semibold', '600SemiBold', 600, 'normal'],
  ['OpenSans-SemiBoldItalic', '600SemiBold_Italic', 600, 'italic'],
  ['OpenSans-Bold', '700Bold', 700, 'normal'],
  ['OpenSans-BoldItalic', '700Bold_Italic', 700, 'italic'],
  ['OpenSans-ExtraBold', '800ExtraBold', 800, 'normal'],
  ['OpenSans-ExtraBoldItalic', '800ExtraBold_Italic', 800, 'italic'],
] as const;

const fileOf = (face: string): string =>
  `@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`;

/**
 * The font plugin's settings: the app's ten faces are part of the native projects, so phones
 * draw with them from the first frame and never load a font file.
 */
export const embeddedFonts: FontProps = {
  ios: { fonts: FACES.map(([, face]) => fileOf(face)) },
  android: {
    fonts: FACES.map(([fontFamily, face, weight, style]): Face => ({
      fontFamily,
      fontDefinitions: [{ path: fileOf(face), weight, style }],
    })),
  },
};
