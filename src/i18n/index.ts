export { isRTLLanguage, missingText, setLocale, strings } from './strings';
export type { StringParams } from './strings';
export { DEFAULT_LANGUAGE, translations } from './translations';
export type { Catalog, LanguageCode } from './translations';
