import { getLocales } from 'expo-localization';
import i18next from 'i18next';

import { RTLLanguages } from '../constants/constants';
import { DEFAULT_LANGUAGE, translations } from './translations';

/** Values for the `{{name}}` placeholders of a text: texts and whole numbers. */
export type StringParams = Readonly<Record<string, string | number>>;

/** What a lookup returns for a key that no catalog holds; visible on screen, never an exception. */
export function missingText(key: string): string {
  return `[missing "${key}"]`;
}

/** The device's preferred language; a region part, if the platform reports one, is matched away by the lookup. */
function deviceLanguage(): string {
  const [preferred] = getLocales();
  return preferred?.languageCode || preferred?.languageTag || DEFAULT_LANGUAGE;
}

// A private instance: nothing else in the process can change its language or resources.
const i18n = i18next.createInstance();

void i18n.init({
  resources: Object.fromEntries(
    Object.entries(translations).map(([code, catalog]) => [code, { translation: catalog }]),
  ),
  lng: deviceLanguage(),
  fallbackLng: DEFAULT_LANGUAGE,
  load: 'languageOnly',
  cleanCode: true,
  // Resources are in memory, so init and every later language change complete synchronously.
  initAsync: false,
  // "Namespace.key" is a path into the catalog, whose first level is the namespace.
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: missingText,
  // A namespace name alone names no text.
  returnedObjectHandler: missingText,
});

/**
 * The text of `key` ("Namespace.key") in the current language, else in English, with its
 * placeholders filled in. Never throws.
 */
export function strings(key: string, params?: StringParams): string {
  // Parameters go in `replace` so that names such as `lng`, `count` or `context` stay
  // placeholders and never act as lookup options; `nest: false` keeps "$t(" literal.
  return i18n.t(key, { replace: params ?? {}, nest: false });
}

/** Makes `code` (a bare language code) the language of every later lookup. */
export function setLocale(code: string): void {
  void i18n.changeLanguage(code);
}

/** Whether `code` (a language, with or without a region) is written right to left. */
export function isRTLLanguage(code: string): boolean {
  return RTLLanguages.includes(code.toLowerCase().split('-')[0] ?? '');
}
