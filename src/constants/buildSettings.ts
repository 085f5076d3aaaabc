import { defaultOrigin } from './defaultOrigin';

// Every value is fixed when the bundle is exported: Expo inlines each
// `process.env.EXPO_PUBLIC_*` read, so each must stay a plain member access.
const env = {
  APP_KEY: process.env.EXPO_PUBLIC_APP_KEY,
  APP_TYPE_CODE: process.env.EXPO_PUBLIC_APP_TYPE_CODE,
  TYPE_BUILD: process.env.EXPO_PUBLIC_TYPE_BUILD,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  PERSISTENT_KEY_STORE: process.env.EXPO_PUBLIC_PERSISTENT_KEY_STORE,
  QUERY_CLIENT_KEY_VERSION: process.env.EXPO_PUBLIC_QUERY_CLIENT_KEY_VERSION,
  PRODUCT_VERSION: process.env.EXPO_PUBLIC_PRODUCT_VERSION,
  BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  RELEASE_VERSION: process.env.EXPO_PUBLIC_RELEASE_VERSION,
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  PRODUCT_NAME: process.env.EXPO_PUBLIC_PRODUCT_NAME,
  APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  PRODUCT_BUNDLE_IDENTIFIER: process.env.EXPO_PUBLIC_PRODUCT_BUNDLE_IDENTIFIER,
  PUSH_NOTIFI_SENDER_ID: process.env.EXPO_PUBLIC_PUSH_NOTIFI_SENDER_ID,
  COUNTRY_CODE: process.env.EXPO_PUBLIC_COUNTRY_CODE,
  SNAPSHOT_LANGUAGE: process.env.EXPO_PUBLIC_SNAPSHOT_LANGUAGE,
  ANDROID_GOOGLE_MAP_KEY: process.env.EXPO_PUBLIC_ANDROID_GOOGLE_MAP_KEY,
  IOS_GOOGLE_MAP_KEY: process.env.EXPO_PUBLIC_IOS_GOOGLE_MAP_KEY,
  UPDATES_URL: process.env.EXPO_PUBLIC_UPDATES_URL,
  API_URL_DEVELOPMENT: process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT,
  API_URL_UAT: process.env.EXPO_PUBLIC_API_URL_UAT,
  API_URL_PRODUCTION: process.env.EXPO_PUBLIC_API_URL_PRODUCTION,
  SUPPORT_MAIL: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  ITUNES_LOOKUP_URL: process.env.EXPO_PUBLIC_ITUNES_LOOKUP_URL,
  WEB_FONT_URL: process.env.EXPO_PUBLIC_WEB_FONT_URL,
  DIRECTIONS_API_URL: process.env.EXPO_PUBLIC_DIRECTIONS_API_URL,
  REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  ACCOUNT_DELETED_IMAGE_URL: process.env.EXPO_PUBLIC_ACCOUNT_DELETED_IMAGE_URL,
  ROOT_ACC_QA: process.env.EXPO_PUBLIC_ROOT_ACC_QA,
  PREVIEW_LOGIN_PASSWORD: process.env.EXPO_PUBLIC_PREVIEW_LOGIN_PASSWORD,
  PREVIEW_QA_PASSWORD: process.env.EXPO_PUBLIC_PREVIEW_QA_PASSWORD,
  PREVIEW_DEFAULT_APP_KEY: process.env.EXPO_PUBLIC_PREVIEW_DEFAULT_APP_KEY,
};

const text = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const origin = defaultOrigin();
const apiBase = `${origin}/api/`;

export const APP_KEY = text(env.APP_KEY);
export const APP_TYPE_CODE = text(env.APP_TYPE_CODE);
export const TYPE_BUILD = text(env.TYPE_BUILD, 'END_USER');
export const ENVIRONMENT = text(env.ENVIRONMENT, 'sienna');
export const PERSISTENT_KEY_STORE = text(env.PERSISTENT_KEY_STORE, 'root-store');
export const QUERY_CLIENT_KEY_VERSION = text(env.QUERY_CLIENT_KEY_VERSION, '1');
export const PRODUCT_VERSION = text(env.PRODUCT_VERSION, '1.0.0');
/** The build number: Android's version code and iOS's bundle version. */
export const BUILD_NUMBER = text(env.BUILD_NUMBER, '1');
export const RELEASE_VERSION = text(env.RELEASE_VERSION, 'release');
export const APP_NAME = text(env.APP_NAME);
export const PRODUCT_NAME = text(env.PRODUCT_NAME);
export const APP_ID = text(env.APP_ID);
export const PRODUCT_BUNDLE_IDENTIFIER = text(env.PRODUCT_BUNDLE_IDENTIFIER);
export const PUSH_NOTIFI_SENDER_ID = text(env.PUSH_NOTIFI_SENDER_ID);
export const COUNTRY_CODE = text(env.COUNTRY_CODE);
export const SNAPSHOT_LANGUAGE = text(env.SNAPSHOT_LANGUAGE);
export const ANDROID_GOOGLE_MAP_KEY = text(env.ANDROID_GOOGLE_MAP_KEY);
export const IOS_GOOGLE_MAP_KEY = text(env.IOS_GOOGLE_MAP_KEY);
/** Where the native builds look for over-the-air updates. */
export const UPDATES_URL = text(env.UPDATES_URL, `${origin}/updates`);

/** API base addresses of the three environments; each ends with "/". */
export const ApiEndpoints = {
  development: text(env.API_URL_DEVELOPMENT, apiBase),
  uat: text(env.API_URL_UAT, apiBase),
  production: text(env.API_URL_PRODUCTION, apiBase),
} as const;

export const SUPPORT_MAIL = text(env.SUPPORT_MAIL);
export const PLAY_STORE_URL = text(env.PLAY_STORE_URL, 'https://play.google.com');
export const ITUNES_LOOKUP_URL = text(env.ITUNES_LOOKUP_URL, 'https://itunes.apple.com');
/** The web-font service of server HTML; like the API, the demo server's by default. */
export const WEB_FONT_URL = text(env.WEB_FONT_URL, origin);
/** The directions web service; the demo server answers in its shape by default. */
export const DIRECTIONS_API_URL = text(
  env.DIRECTIONS_API_URL,
  `${origin}/maps/api/directions/json`,
);
/** Where the remote configuration is fetched from. */
export const REMOTE_CONFIG_URL = text(env.REMOTE_CONFIG_URL, `${origin}/remote-config`);
/** The success picture of an account deletion; the demo server draws one by default. */
export const ACCOUNT_DELETED_IMAGE_URL = text(
  env.ACCOUNT_DELETED_IMAGE_URL,
  `${origin}/images/logo/account-deleted.svg`,
);

/** Preview builds only: the QA root account and the preview form's passwords. */
export const ROOT_ACC_QA = text(env.ROOT_ACC_QA);
export const PREVIEW_LOGIN_PASSWORD = text(env.PREVIEW_LOGIN_PASSWORD);
export const PREVIEW_QA_PASSWORD = text(env.PREVIEW_QA_PASSWORD);
export const PREVIEW_DEFAULT_APP_KEY = text(env.PREVIEW_DEFAULT_APP_KEY);
