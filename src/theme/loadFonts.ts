import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic';
import { useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';

import { Fonts } from './fonts';

// Per-face imports so that the bundle carries only the ten faces the app names.
/** Font files registered under the face names of `Fonts` (on this platform). */
export const fontMap: Readonly<Record<string, FontSource>> = {
  [Fonts.OpenSansLight]: OpenSans_300Light,
  [Fonts.OpenSansLightItalic]: OpenSans_300Light_Italic,
  [Fonts.OpenSansRegular]: OpenSans_400Regular,
  [Fonts.OpenSansItalic]: OpenSans_400Regular_Italic,
  [Fonts.OpenSansSemiBold]: OpenSans_600SemiBold,
  [Fonts.OpenSansSemiBoldItalic]: OpenSans_600SemiBold_Italic,
  [Fonts.OpenSansBold]: OpenSans_700Bold,
  [Fonts.OpenSansBoldItalic]: OpenSans_700Bold_Italic,
  [Fonts.OpenSansExtraBold]: OpenSans_800ExtraBold,
  [Fonts.OpenSansExtraBoldItalic]: OpenSans_800ExtraBold_Italic,
};

export type ThemeFontsStatus = 'loading' | 'loaded' | 'failed';

/**
 * Loads the app's faces once. The first screen waits while 'loading'; after 'failed' texts
 * are drawn in the system font.
 */
export function useThemeFonts(): ThemeFontsStatus {
  const [loaded, error] = useFonts(fontMap);
  if (error) return 'failed';
  return loaded ? 'loaded' : 'loading';
}
