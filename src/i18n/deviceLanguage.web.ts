import { DEFAULT_LANGUAGE } from './catalog';

/**
 * The browser's preferred language, as it lists it; the lookup matches a region part away. The
 * locale library's browser reading formats numbers in every listed language first, which cost
 * the start tens of milliseconds for a tag alone.
 */
export function deviceLanguage(): string {
  if (typeof navigator === 'undefined') return DEFAULT_LANGUAGE;
  return navigator.languages?.[0] || navigator.language || DEFAULT_LANGUAGE;
}
