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
import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import type { FontResource } from 'expo-font';
import { useEffect, useState } from 'react';

import { recordError } from '../libs/crashReporter';
import { Fonts } from './fonts';

// Per-face imports so that the bundle carries only the ten faces the app names.
/** Font files registered under the face names of `Fonts` (on this platform). */
export const fontMap: Readonly<Record<string, number>> = {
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

/** The faces of the text styles, which the tab bar and the home screen draw with. */
export const FIRST_FACES: readonly string[] = [
  Fonts.OpenSansRegular,
  Fonts.OpenSansSemiBold,
  Fonts.OpenSansBold,
];

export type ThemeFontsStatus = 'loading' | 'loaded' | 'failed';

// On the web a face that arrives late swaps in rather than hiding its texts; phones ignore it.
const facesWhere = (first: boolean): Record<string, FontResource> =>
  Object.fromEntries(
    Object.entries(fontMap)
      .filter(([name]) => FIRST_FACES.includes(name) === first)
      .map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );

let firstFaces: Promise<void> | undefined;

/**
 * Loads the first screen's faces once, then the others without waiting for them. Rejects when a
 * first face fails; its texts are then drawn in the system font.
 */
export function loadFirstFaces(): Promise<void> {
  firstFaces ??= loadAsync(facesWhere(true)).then(() => {
    loadAsync(facesWhere(false)).catch((error: unknown) => recordError(error));
  });
  return firstFaces;
}

const firstFacesLoaded = (): boolean => FIRST_FACES.every((name) => isLoaded(name));

/** The first screen's faces: it waits while 'loading'; after 'failed' texts use the system font. */
export function useThemeFonts(): ThemeFontsStatus {
  const [status, setStatus] = useState<ThemeFontsStatus>(() =>
    firstFacesLoaded() ? 'loaded' : 'loading',
  );
  useEffect(() => {
    let mounted = true;
    loadFirstFaces().then(
      () => mounted && setStatus('loaded'),
      () => mounted && setStatus('failed'),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return status;
}
