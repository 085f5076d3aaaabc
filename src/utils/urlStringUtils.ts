import htmlTags from 'html-tags';

// The name is code-supplied but becomes part of a pattern, so every metacharacter is escaped.
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The raw value, not decoded, of the first `?name=` or `&name=`, up to "&" or "#".
const findParam = (key: string, url: string): string | undefined =>
  new RegExp(`[?&]${escapeRegExp(key)}=([^&#]*)`).exec(url)?.[1];

/** The undecoded value of the query parameter `key`: "" for no address, null when absent. */
export const getParamByKey = (key: string, url?: string | null): string | null => {
  if (!url) {
    return '';
  }
  return findParam(key, url) ?? null;
};

/** The undecoded value of the query parameter `key`, or nothing. */
export const getUrlQueryParamByKey = (
  url: string | null | undefined,
  key: string,
): string | undefined => (url ? findParam(key, url) : undefined);

/**
 * The address without any query parameter named `key`; without parameters left it has no
 * "?". Only the text up to a second "?" counts as the query.
 */
export const removeParamByKey = (key: string, url: string): string => {
  const [base = '', query] = url.split('?');
  if (query === undefined) {
    return base;
  }
  const kept = query.split('&').filter((item) => item.split('=')[0] !== key);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
};

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "rgba(r,g,b,opacity)" for "#rgb" or "#rrggbb"; "" for anything else. */
export const hexToRgbA = (hex: string | null | undefined, opacity = 1): string => {
  const digits = HEX_COLOR.exec(hex ?? '')?.[1];
  if (digits === undefined) {
    return '';
  }
  const six = digits.length === 3 ? Array.from(digits, (digit) => digit + digit).join('') : digits;
  const channel = (start: number): number => parseInt(six.slice(start, start + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
};

const HTML_MARKUP = new RegExp(
  [
    '<!doctype html>',
    '<(?:html|body)\\b[^>]*>',
    '<x-[^>]+>',
    `<(?:${htmlTags.join('|')})\\b[^>]*>`,
  ].join('|'),
  'i',
);

/** Whether the text holds HTML markup: a doctype, a custom element or a standard element's tag. */
export const isHtmlString = (text?: string | null): boolean => HTML_MARKUP.test(text ?? '');

/** The text without its tags; entities stay as they are. */
export const removeHtmlTag = (text?: string | null): string =>
  text ? text.replace(/<[^>]+>/g, '') : '';
