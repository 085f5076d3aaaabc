import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE } from './catalog';

/** The device's preferred language; a region part, if the platform reports one, is matched away by the lookup. */
export function deviceLanguage(): string {
  const [preferred] = getLocales();
  return preferred?.languageCode || preferred?.languageTag || DEFAULT_LANGUAGE;
}
