export { isRTLLanguage, missingText, setLocale, strings } from './strings';
export type { StringParams } from './strings';
export { DEFAULT_LANGUAGE } from './catalog';
export type { Catalog, LanguageCode } from './catalog';
