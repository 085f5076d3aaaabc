import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Linking } from 'react-native';

import { getUrlItunes } from '../../api/services/redirectService';
import {
  APP_ID,
  APP_NAME,
  COUNTRY_CODE,
  PLAY_STORE_URL,
  PRODUCT_BUNDLE_IDENTIFIER,
  PRODUCT_NAME,
  PRODUCT_VERSION,
  SNAPSHOT_LANGUAGE,
} from '../../constants/buildSettings';
import { strings } from '../../i18n';
import { showSystemAlert } from '../../libs/systemAlert';
import type { RootState } from '../../store/createStore';
import { useAppDispatch } from '../../store/hooks';
import { rating, ratedOrIgnoreApp, remindRateApp, resetRateApp } from '../../store/slices/rate';
import { isIOS } from '../../utils/platform';

/** The delay after the home screen is shown before the prompt comes. */
export const RATE_PROMPT_DELAY_MS = 1000;

/** The openings counted before the one that first asks. */
export const RATE_PROMPT_AFTER = 5;

const countryOf = (language: string): string => {
  const dash = language.indexOf('-');
  return dash < 0 ? language : language.slice(dash + 1);
};

/** The app's page in the phone's app store, or "" when it cannot be found. */
export const storePageUrl = async (): Promise<string> => {
  if (!isIOS()) {
    const base = PLAY_STORE_URL.replace(/\/$/, '');
    return `${base}/store/apps/details?id=${encodeURIComponent(APP_ID)}`;
  }
  const url = await getUrlItunes(PRODUCT_BUNDLE_IDENTIFIER, countryOf(SNAPSHOT_LANGUAGE));
  return url !== '' ? url : getUrlItunes(PRODUCT_BUNDLE_IDENTIFIER, COUNTRY_CODE);
};

const openStorePage = async (): Promise<void> => {
  const url = await storePageUrl();
  if (url !== '') await Linking.openURL(url);
};

/**
 * Counts the home screen's openings in this version and, from the sixth on, asks the shopper to
 * rate the app until they rate it or decline. Mounted by the home screen; draws nothing.
 */
export const useRateApp = (): void => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The values before this opening is counted decide whether to ask.
    const { count, ratedOrIgnore, productVersion } = store.getState().rate;
    dispatch(productVersion === PRODUCT_VERSION ? rating() : resetRateApp());
    if (count < RATE_PROMPT_AFTER || ratedOrIgnore) return undefined;
    const appName = isIOS() ? PRODUCT_NAME : APP_NAME;
    const timer = setTimeout(() => {
      showSystemAlert(
        strings('RootApp.titleModalRate', { appName }),
        strings('RootApp.contentModalRate', { appName }),
        [
          {
            text: strings('RootApp.rateNow'),
            onPress: () => {
              dispatch(ratedOrIgnoreApp());
              void openStorePage().catch(() => undefined);
            },
          },
          { text: strings('RootApp.remindMeLater'), onPress: () => dispatch(remindRateApp()) },
          { text: strings('RootApp.noThanks'), onPress: () => dispatch(ratedOrIgnoreApp()) },
        ],
        { cancelable: false },
      );
    }, RATE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store, dispatch]);
};
