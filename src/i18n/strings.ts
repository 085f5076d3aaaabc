import i18next from 'i18next';

import { RTLLanguages } from '../constants/constants';
import { DEFAULT_LANGUAGE } from './catalog';
import type { LanguageCode } from './catalog';
import { deviceLanguage } from './deviceLanguage';
import { catalogSources } from './translations';

/** Values for the `{{name}}` placeholders of a text: texts and whole numbers. */
export type StringParams = Readonly<Record<string, string | number>>;

/** What a lookup returns for a key that no catalog holds; visible on screen, never an exception. */
export function missingText(key: string): string {
  return `[missing "${key}"]`;
}

const NAMESPACE = 'translation';

const baseLanguage = (code: string): string => code.toLowerCase().split('-')[0] ?? '';

const isLanguageCode = (code: string): code is LanguageCode =>
  code === DEFAULT_LANGUAGE || code in catalogSources.bundled || code in catalogSources.loaders;

// A private instance: nothing else in the process can change its language or resources.
const i18n = i18next.createInstance();

// Counts the language changes asked for, so that a catalog arriving late applies only when no
// later change was asked for meanwhile.
let changes = 0;

/** Adds the catalog of `code`'s language; null when it is at hand already or there is none. */
function fetchCatalog(code: string): Promise<void> | null {
  const language = baseLanguage(code);
  if (!isLanguageCode(language) || i18n.hasResourceBundle(language, NAMESPACE)) return null;
  const load = catalogSources.loaders[language];
  if (!load) return null;
  return load().then((catalog) => {
    i18n.addResourceBundle(language, NAMESPACE, catalog);
  });
}

/** Changes to `code`, at once when its catalog is at hand, else once it has been fetched. */
function changeLanguage(code: string): Promise<void> {
  changes += 1;
  const change = changes;
  const fetching = fetchCatalog(code);
  // Resources are in memory, so a change with its catalog at hand completes synchronously.
  if (!fetching) return i18n.changeLanguage(code).then(() => undefined);
  return fetching.then(async () => {
    if (change === changes) await i18n.changeLanguage(code);
  });
}

let initialized = false;

// Set up on the first use rather than at module load: reading the device language is not free.
function started(): typeof i18n {
  if (initialized) return i18n;
  initialized = true;
  void i18n.init({
    resources: Object.fromEntries(
      Object.entries(catalogSources.bundled).map(([code, catalog]) => [
        code,
        { [NAMESPACE]: catalog },
      ]),
    ),
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    load: 'languageOnly',
    cleanCode: true,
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
  // Until the app sets its language, the device's; English while its catalog is fetched.
  changeLanguage(deviceLanguage()).catch(() => undefined);
  return i18n;
}

/**
 * The text of `key` ("Namespace.key") in the current language, else in English, with its
 * placeholders filled in. Never throws.
 */
export function strings(key: string, params?: StringParams): string {
  // Parameters go in `replace` so that names such as `lng`, `count` or `context` stay
  // placeholders and never act as lookup options; `nest: false` keeps "$t(" literal.
  return started().t(key, { replace: params ?? {}, nest: false });
}

/**
 * Makes `code` (a bare language code) the language of every later lookup: at once when its
 * catalog is at hand, else once it has been fetched. Rejects when the fetch fails, leaving the
 * language as it was.
 */
export function setLocale(code: string): Promise<void> {
  started();
  return changeLanguage(code);
}

/** Whether `code` (a language, with or without a region) is written right to left. */
export function isRTLLanguage(code: string): boolean {
  return RTLLanguages.includes(code.toLowerCase().split('-')[0] ?? '');
}
