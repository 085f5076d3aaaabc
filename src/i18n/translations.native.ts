import type { CatalogSources } from './catalog';
import ar from './locales/ar.json';
import el from './locales/el.json';
import en from './locales/en.json';
import it from './locales/it.json';
import nl from './locales/nl.json';
import vn from './locales/vn.json';

// A phone's bundle is one file read from the device, so every catalog is at hand at once.
export const catalogSources: CatalogSources = {
  bundled: { en, ar, el, it, nl, vn },
  loaders: {},
};
