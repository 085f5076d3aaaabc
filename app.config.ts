import 'tsx/cjs';
import './config/loadEnv';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { embeddedFonts } from './config/embeddedFonts';
import { withAndroidSchemeQueries } from './config/withAndroidSchemeQueries';
import {
  ANDROID_GOOGLE_MAP_KEY,
  APP_ID,
  APP_NAME,
  BUILD_NUMBER,
  IOS_GOOGLE_MAP_KEY,
  PRODUCT_BUNDLE_IDENTIFIER,
  PRODUCT_VERSION,
  UPDATES_URL,
} from './src/constants/buildSettings';
import { APP_SCHEMES } from './src/libs/installedApps/appSchemes';

// The store's look before the first screen draws: a black mark on white.
const BACKGROUND = '#ffffff';
const MARK = '#111111';

const checkedSchemes = Object.values(APP_SCHEMES).map((url) => url.replace(/:\/\/$/, ''));
const versionCode = (buildNumber: string): number => {
  if (!/^[1-9]\d*$/.test(buildNumber)) {
    throw new Error(
      `EXPO_PUBLIC_BUILD_NUMBER must be a positive whole number, not "${buildNumber}"`,
    );
  }
  return Number(buildNumber);
};

// Checkout return links use the platform's own id as the scheme.
const ownSchemes = [...new Set([APP_ID, PRODUCT_BUNDLE_IDENTIFIER])];

/** The native projects and the bundle take every value from the build settings (.env). */
const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'shopping-app',
  version: PRODUCT_VERSION,
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: ownSchemes,
  icon: './assets/images/icon.png',
  backgroundColor: BACKGROUND,
  updates: { url: UPDATES_URL },
  android: {
    package: APP_ID,
    versionCode: versionCode(BUILD_NUMBER),
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: BACKGROUND,
    },
    config: { googleMaps: { apiKey: ANDROID_GOOGLE_MAP_KEY } },
  },
  ios: {
    bundleIdentifier: PRODUCT_BUNDLE_IDENTIFIER,
    buildNumber: BUILD_NUMBER,
    config: { googleMapsApiKey: IOS_GOOGLE_MAP_KEY },
    infoPlist: { LSApplicationQueriesSchemes: checkedSchemes },
  },
  // The map views read the keys from the native projects; the public manifest leaves those
  // out, so it names them here too, and a build's keys can be checked before it ships.
  extra: { googleMapsApiKeys: { android: ANDROID_GOOGLE_MAP_KEY, ios: IOS_GOOGLE_MAP_KEY } },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    ['expo-font', embeddedFonts],
    'expo-image',
    'expo-localization',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your position shows how far away each of our stores is.' },
    ],
    'expo-mail-composer',
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: MARK }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
    'expo-system-ui',
    'expo-web-browser',
  ],
});

export default (context: ConfigContext): ExpoConfig =>
  withAndroidSchemeQueries(appConfig(context), checkedSchemes);
