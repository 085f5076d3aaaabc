import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { getRedirectURLCustomerCheckout } from '../../api/services/cartService';
import { TYPE_LINK } from '../../constants/constants';
import type { LinkType } from '../../constants/constants';
import { getTypeURL } from '../../constants/utils';
import { checkInstalledApps } from '../../libs/installedApps';
import { NavigationScreens, pushTo, showLoading } from '../../libs/navigation';
import type { NavigationTarget } from '../../libs/navigation';
import { isIOS } from '../../utils/platform';

export interface InstalledApps {
  facebook: boolean;
  twitter: boolean;
  instagram: boolean;
  pinterest: boolean;
  linkedin: boolean;
  youtube: boolean;
  whatsapp: boolean;
}

const APP_NAMES = [
  'facebook',
  'twitter',
  'instagram',
  'pinterest',
  'linkedin',
  'youtube',
  'whatsapp',
] as const satisfies readonly (keyof InstalledApps)[];

/** What the opener reads of the item that carries the link. */
export interface LinkOptions {
  /** Web pages open in the phone's browser instead of the app's web page screen. */
  openInExternalBrowser?: boolean | null;
}

const fetchInstalledApps = async (): Promise<InstalledApps> => {
  const flags = await checkInstalledApps(APP_NAMES);
  const installed = (name: keyof InstalledApps): boolean => flags[name] === true;
  return {
    facebook: installed('facebook'),
    twitter: installed('twitter'),
    instagram: installed('instagram'),
    pinterest: installed('pinterest'),
    linkedin: installed('linkedin'),
    youtube: installed('youtube'),
    whatsapp: installed('whatsapp'),
  };
};

// While the check has not answered, every app counts as not installed.
const NOT_KNOWN: Partial<InstalledApps> = {};

/** Which social apps are installed; an empty record while that is not known. */
export const useAppInstalled = () => {
  const { data, isLoading } = useQuery({
    queryKey: ['appInstalled'],
    queryFn: fetchInstalledApps,
    refetchOnMount: 'always',
  });
  return { data: data ?? NOT_KNOWN, isLoading };
};

// The social kinds, with the app that opens them and the app's form of the link.
const SOCIAL_APPS: Partial<
  Record<
    LinkType,
    { app: keyof InstalledApps; ios?: (link: string) => string; android?: (link: string) => string }
  >
> = {
  [TYPE_LINK.FACEBOOK_PROFILE]: {
    app: 'facebook',
    ios: (link) => `fb://profile/${link.split('=')[1] ?? ''}`,
    android: (link) => `fb://facewebmodal/f?href=${link}`,
  },
  [TYPE_LINK.FACEBOOK_PAGE]: {
    app: 'facebook',
    android: (link) => `fb://facewebmodal/f?href=${link}`,
  },
  [TYPE_LINK.INSTAGRAM]: { app: 'instagram' },
  [TYPE_LINK.TWITTER]: { app: 'twitter' },
  [TYPE_LINK.PINTEREST]: {
    app: 'pinterest',
    android: (link) => `pinterest://${link.replace('https://', '')}`,
  },
  [TYPE_LINK.LINKEDIN]: { app: 'linkedin' },
  [TYPE_LINK.YOUTUBE]: { app: 'youtube' },
  [TYPE_LINK.WHATSAPP]: { app: 'whatsapp' },
};

// A malformed escape would make the decoding throw: such an address is opened as it is.
const decodeIfWellFormed = (address: string): string => {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
};

const openWebPage = async (
  address: string,
  options: LinkOptions,
  target: NavigationTarget,
): Promise<void> => {
  if (options.openInExternalBrowser) {
    if (await Linking.canOpenURL(address)) await Linking.openURL(decodeIfWellFormed(address));
    return;
  }
  await pushTo(target, NavigationScreens.WebViewHome, { url: address });
};

const openThroughRedirect = async (
  webURL: string,
  options: LinkOptions,
  target: NavigationTarget,
): Promise<void> => {
  const loading = await showLoading();
  let address = webURL;
  try {
    address = await getRedirectURLCustomerCheckout(webURL);
  } catch {
    // Without the redirect the page opens without the shopper's session.
  }
  await loading.dismiss();
  await openWebPage(address, options, target);
};

/**
 * The one opener of server-set links: a social link in its app when that is installed, else
 * as a web page; any other link as a web page under the redirect service's address.
 */
export const useOpenLink = () => {
  const { data: installed } = useAppInstalled();
  return useCallback(
    (link: string, webURL: string, options: LinkOptions, componentId: NavigationTarget): void => {
      const social = SOCIAL_APPS[getTypeURL(link)];
      const work = async (): Promise<void> => {
        if (social === undefined) {
          await openThroughRedirect(webURL, options, componentId);
          return;
        }
        if (!(await Linking.canOpenURL(link))) return;
        if (installed[social.app] === true) {
          const form = isIOS() ? social.ios : social.android;
          await Linking.openURL(form === undefined ? link : form(link));
          return;
        }
        await openWebPage(link, options, componentId);
      };
      // Nothing is shown to the shopper when a link cannot be opened.
      void work().catch(() => undefined);
    },
    [installed],
  );
};
