import type { Catalog, CatalogSources } from './catalog';
import en from './locales/en.json';

const load = (catalog: Promise<{ default: Catalog }>): Promise<Catalog> =>
  catalog.then((module) => module.default);

// English, the fallback, is in the first bundle; each other catalog is a chunk of its own,
// fetched when the language changes to it.
export const catalogSources: CatalogSources = {
  bundled: { en },
  loaders: {
    ar: () => load(import('./locales/ar.json')),
    el: () => load(import('./locales/el.json')),
    it: () => load(import('./locales/it.json')),
    nl: () => load(import('./locales/nl.json')),
    vn: () => load(import('./locales/vn.json')),
  },
};
