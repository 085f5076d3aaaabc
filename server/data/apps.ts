import { imagePath } from '../images/paths';
import { CURRENCY } from './prices';
import type { AppGroup, AppMetadata, ApplicationModule } from './types';

export const APP_TYPE_CODE = 'QVR_ECOM';

export const APP_KEYS = {
  /** The build's default app: no app groups. */
  demo: 'demo-app-key-0001',
  /** An app with country and language variants. */
  groups: 'demo-app-key-groups',
  aeEnglish: 'demo-app-key-ae-en',
  aeArabic: 'demo-app-key-ae-ar',
  saArabic: 'demo-app-key-sa-ar',
  saEnglish: 'demo-app-key-sa-en',
} as const;

/**
 * Apps of another app type: the platform lists them to the staff who build them, but a build of
 * this app type never runs them.
 */
export const OTHER_TYPE_APPS: readonly { appKey: string; appName: string; appTypeCode: string }[] =
  [{ appKey: 'demo-app-key-wholesale', appName: 'Demo Wholesale', appTypeCode: 'QVR_B2B' }];

export interface DemoApp {
  appKey: string;
  appTypeCode: string;
  appMetadata: AppMetadata;
  modules: ApplicationModule[];
}

interface AppLook {
  appKey: string;
  appName: string;
  locale: string;
  titleBar: { bgColor: string; fgColor: string };
}

const LOOKS: readonly AppLook[] = [
  {
    appKey: APP_KEYS.demo,
    appName: 'Demo Store',
    locale: 'en-US',
    titleBar: { bgColor: '#FFFFFF', fgColor: '#1F1F1F' },
  },
  {
    appKey: APP_KEYS.groups,
    appName: 'Demo Store US',
    locale: 'en-US',
    titleBar: { bgColor: '#FFFFFF', fgColor: '#1F1F1F' },
  },
  {
    appKey: APP_KEYS.aeEnglish,
    appName: 'Demo Store UAE',
    locale: 'en-AE',
    titleBar: { bgColor: '#0B3D2E', fgColor: '#FFFFFF' },
  },
  {
    appKey: APP_KEYS.aeArabic,
    appName: 'متجر العرض الإمارات',
    locale: 'ar',
    titleBar: { bgColor: '#0B3D2E', fgColor: '#FFFFFF' },
  },
  {
    appKey: APP_KEYS.saArabic,
    appName: 'متجر العرض السعودية',
    locale: 'ar',
    titleBar: { bgColor: '#12355B', fgColor: '#FFFFFF' },
  },
  {
    appKey: APP_KEYS.saEnglish,
    appName: 'Demo Store Saudi Arabia',
    locale: 'en-SA',
    titleBar: { bgColor: '#12355B', fgColor: '#FFFFFF' },
  },
];

/** The parsed form of the settings text; the server sends it as JSON text. */
export function settingsData(look: AppLook): object {
  return {
    generalSettigs: { locale: look.locale, currencyCode: CURRENCY },
    theme: {
      // Transparent over the home page's top, opaque once scrolled.
      titleBar: { ...look.titleBar, transparentLevel: 1, scrollDownTransparentLevel: 0 },
    },
    ecommSettings: {
      currency: CURRENCY,
      productsPerPage: 20,
      enableWishlist: true,
      enableReviews: true,
      enableGiftWrap: true,
    },
    salesforceSettings: {
      configs: { allowGuestCheckout: '1', webCheckoutUrl: '/web/checkout', checkoutBrowser: '' },
      customerPrivacyPolicyUrl: '/web/privacy-policy',
      magentoSettings: { baseURL: '/web/', supportAutoLogin: true },
    },
    paymentSettings: { currency: CURRENCY, methods: ['card', 'paypal'] },
    productOrderingSettings: { orderSuccessLogo: imagePath('logo', 'order-success') },
    enableAccountDeletion: true,
  };
}

/** Every demo app shares the catalog and modules; looks and locales differ. */
export function buildApps(modules: readonly ApplicationModule[]): DemoApp[] {
  return LOOKS.map((look) => ({
    appKey: look.appKey,
    appTypeCode: APP_TYPE_CODE,
    appMetadata: {
      _id: `app-${look.appKey}`,
      appKey: look.appKey,
      appName: look.appName,
      data: JSON.stringify(settingsData(look)),
    },
    modules: structuredClone([...modules]),
  }));
}

const english = (appKey: string) => ({ appKey, label: 'English', languageLabel: 'English' });
const arabic = (appKey: string) => ({ appKey, label: 'Arabic', languageLabel: 'العربية' });

/**
 * Families of associated apps: each app key of a family answers with the
 * family's groups. The default demo app is in none.
 */
export function buildAppGroupFamilies(): AppGroup[][] {
  return [
    [
      {
        id: 'group-us',
        country: 'United States',
        iconUrl: imagePath('flag', 'us'),
        appKeys: [APP_KEYS.groups],
        options: [english(APP_KEYS.groups)],
      },
      {
        id: 'group-ae',
        country: 'United Arab Emirates',
        iconUrl: imagePath('flag', 'ae'),
        appKeys: [APP_KEYS.aeEnglish, APP_KEYS.aeArabic],
        options: [english(APP_KEYS.aeEnglish), arabic(APP_KEYS.aeArabic)],
      },
      {
        id: 'group-sa',
        country: 'Saudi Arabia',
        iconUrl: imagePath('flag', 'sa'),
        appKeys: [APP_KEYS.saArabic, APP_KEYS.saEnglish],
        options: [arabic(APP_KEYS.saArabic), english(APP_KEYS.saEnglish)],
      },
    ],
  ];
}
