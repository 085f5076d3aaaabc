/** Namespace name, then key name, then text. */
export type Catalog = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The languages that have a catalog; `vn` holds English texts for a few keys. */
export type LanguageCode = 'en' | 'ar' | 'el' | 'it' | 'nl' | 'vn';

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The catalogs at hand from the start, and how to fetch each of the others. */
export interface CatalogSources {
  readonly bundled: Readonly<Partial<Record<LanguageCode, Catalog>>>;
  readonly loaders: Readonly<Partial<Record<LanguageCode, () => Promise<Catalog>>>>;
}
