import ar from './locales/ar.json';
import el from './locales/el.json';
import en from './locales/en.json';
import it from './locales/it.json';
import nl from './locales/nl.json';
import vn from './locales/vn.json';

/** Namespace name, then key name, then text. */
export type Catalog = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The languages that have a catalog; `vn` holds English texts for a few keys. */
export type LanguageCode = 'en' | 'ar' | 'el' | 'it' | 'nl' | 'vn';

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

// Annotated rather than inferred so callers do not carry the catalogs' literal types.
export const translations: Readonly<Record<LanguageCode, Catalog>> = { en, ar, el, it, nl, vn };
