import { Dimensions } from 'react-native';

import { ModuleAction, TYPE_LINK } from './constants';
import type { LinkType } from './constants';

/** A text is parsed as JSON (null when it is not valid JSON); any other value passes unchanged. */
export function jsonParse<T>(value: T): T extends string ? unknown : T;
export function jsonParse(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

const HEX_DIGITS = /^[0-9a-f]{6}$/i;

/**
 * With `blackOrWhite`, the text colour that reads best on `hex` ("#000000" on light colours);
 * otherwise the colour with each channel inverted. Throws on anything but 3 or 6 hex digits.
 */
export const invertColor = (hex: string, blackOrWhite = false): string => {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) {
    digits = Array.from(digits, (digit) => digit + digit).join('');
  }
  // A six-character text with a non-hex digit would otherwise give "NaN" channels.
  if (!HEX_DIGITS.test(digits)) {
    throw new Error('Invalid HEX color.');
  }
  const channel = (start: number): number => parseInt(digits.slice(start, start + 2), 16);
  const [red, green, blue] = [channel(0), channel(2), channel(4)];
  if (blackOrWhite) {
    return red * 0.299 + green * 0.587 + blue * 0.114 > 186 ? '#000000' : '#FFFFFF';
  }
  const inverted = [red, green, blue].map((value) => (255 - value).toString(16).padStart(2, '0'));
  return `#${inverted.join('')}`;
};

const HTTPS_SCHEME = /^https:\/\//i;
const HTTP_SCHEME = /^http:\/\//i;

/** The address forced to the https scheme. */
export const adjustUrl = (url: string): string => {
  // The scheme is matched with its "://", so a host such as "httpbin.org" is not taken for one.
  if (HTTPS_SCHEME.test(url)) {
    return url;
  }
  if (HTTP_SCHEME.test(url)) {
    return url.replace(HTTP_SCHEME, 'https://');
  }
  return `https://${url}`;
};

/** The module id of a main-menu action: what follows its first "LOADMODULE ", else "". */
export const getModuleIdFromMainMenuItem = (action?: string | null): string => {
  const text = action ?? '';
  const start = text.indexOf(ModuleAction.LOAD_MODULE);
  return start < 0 ? '' : text.slice(start + ModuleAction.LOAD_MODULE.length);
};

/** Fills each "%s" of the template, in order, with the next value; extra values are ignored. */
export const replaceStrUrl = (template: string, values: readonly (string | number)[]): string => {
  let next = 0;
  return template.replace(/%s/g, (placeholder) => {
    const value = values[next];
    next += 1;
    return value === undefined ? placeholder : String(value);
  });
};

// Tested after the Facebook kinds, in this order; a later match overrides an earlier one.
const LINK_KINDS: readonly (readonly [string, LinkType])[] = [
  ['instagram', TYPE_LINK.INSTAGRAM],
  ['twitter', TYPE_LINK.TWITTER],
  ['pinterest', TYPE_LINK.PINTEREST],
  ['linkedin', TYPE_LINK.LINKEDIN],
  ['youtube', TYPE_LINK.YOUTUBE],
  ['wa.me', TYPE_LINK.WHATSAPP],
];

/** The kind of a link, by case-sensitive substring tests. */
export const getTypeURL = (url?: string | null): LinkType => {
  const link = url ?? '';
  let type: LinkType = TYPE_LINK.WEB;
  if (link.includes('facebook')) {
    type = TYPE_LINK.FACEBOOK;
    if (link.includes('profile.php?id=')) {
      type = TYPE_LINK.FACEBOOK_PROFILE;
    }
    if (link.includes('/pg/')) {
      type = TYPE_LINK.FACEBOOK_PAGE;
    }
  }
  for (const [needle, kind] of LINK_KINDS) {
    if (link.includes(needle)) {
      type = kind;
    }
  }
  return type;
};

export interface LoadRequestDecision {
  loadUrl: boolean;
  targetURL: string;
}

// Bank apps that an in-page payment step hands over to by their own scheme.
const BANK_APP_SCHEMES = ['triodosmobilebanking://', 'nl.rabobank.ideal://', 'shb-nlpriv://'];

/**
 * Whether a web view may load `url`; when not, `targetURL` is what the system should open.
 * Android intent links become a "vlkauth://" link or a web address, unless they hold a bank
 * app's address.
 */
export const onShouldStartLoadWithRequest = (
  webView: object | null | undefined,
  url: string,
): LoadRequestDecision => {
  if (!webView) {
    return { loadUrl: true, targetURL: url };
  }
  // A bank app's own address goes to the system as it came, even inside an intent link.
  if (BANK_APP_SCHEMES.some((scheme) => url.includes(scheme))) {
    return { loadUrl: false, targetURL: url };
  }
  if (url.includes('intent://')) {
    return {
      loadUrl: false,
      targetURL: url.replace(
        'intent://',
        url.includes('scheme=vlkauth') ? 'vlkauth://' : 'https://',
      ),
    };
  }
  return { loadUrl: true, targetURL: url };
};

const URL_PATTERN = /(ftp|http|https):\/\/\S/;

/** Whether the text holds an ftp, http or https address. */
export const isURL = (text?: string | null): boolean => URL_PATTERN.test(text ?? '');

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres between two points given in degrees (haversine). */
export const getDistanceMeter = (
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number => {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_KM * c * 1000);
};

/** The number's text with "." between the thousands of its integer part. */
export const convertNumberWithDot = (value: number): string => {
  const [integer = '', ...rest] = String(value).split('.');
  return [integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.'), ...rest].join('.');
};

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** [latitude, longitude] pairs as points, in the same order. */
export const flatArrayLocation = (pairs: readonly (readonly [number, number])[]): LatLng[] =>
  pairs.map(([latitude, longitude]) => ({ latitude, longitude }));

const EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@([a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;

/** An empty or missing text passes; anything else must be an e-mail address. */
export const isValidEmail = (text?: string | null): boolean => !text || EMAIL_PATTERN.test(text);

export interface ImageSize {
  width: number;
  height: number;
}

/** The image scaled to the window's width, or to one of `columns` columns of it. */
export const getImageSize = (width: number, height: number, columns = 1): ImageSize => {
  const windowWidth = Dimensions.get('window').width;
  const target = columns > 1 ? windowWidth / columns : windowWidth;
  // Without a width the aspect ratio is unknown; a zero height keeps the size a number.
  if (!(width > 0)) {
    return { width: target, height: 0 };
  }
  const factor = target / width;
  return { width: width * factor, height: height * factor };
};
