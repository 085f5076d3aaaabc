/*
 * Shows a module's HTML page under a back header, with a bar of contact buttons when there are
 * any. The module data is first normalised to strings, and the HTML and the list of contacts are
 * derived from that. Links in the page go through `checkLoad` and buttons through `onContact`;
 * both end in the in-app browser or the system, except the social items, which go to the app's
 * link opener.
 */
import { useCallback, useMemo } from 'react';
import { I18nManager, ScrollView, StyleSheet, View } from 'react-native';

import { buildHtmlDocument } from '../../components/htmlView';
import { HeaderBackCustom } from '../../components/uiComponents';
import { adjustUrl } from '../../constants/utils';
import { useOpenLink } from '../../hooks/links';
import { Navigation, NavigationScreens, pushTo } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { AutoHeightWebView } from '../../libs/webView';
import type { WebViewLoadRequest } from '../../libs/webView';
import { Colors, scale } from '../../theme';
import { isAndroid } from '../../utils/platform';
import { ContactBar } from './ContactBar';
import { infoPageDataOf, presentContacts } from './infoPageData';
import type { ContactItem } from './infoPageData';
import { routePageLink } from './pageLinks';
import { openInSystem } from './systemLink';

export type InfoPageProps = ScreenPropsOf<'InfoPage'>;

/**
 * Items left out here are not handed to the system by scheme; `onContact` sends them elsewhere.
 */
const SYSTEM_SCHEMES: Partial<Record<ContactItem, string>> = { email: 'mailto:', phone: 'tel:' };

/** The merchant's page of an information module, with its contact and social buttons. */
export function InfoPage({ componentId, objModule }: InfoPageProps) {
  // The contacts and the HTML hang on this result, so a render with the same module object
  // rebuilds neither.
  const page = useMemo(() => infoPageDataOf(objModule), [objModule]);
  const contacts = useMemo(() => presentContacts(page), [page]);
  const html = useMemo(
    () => buildHtmlDocument({ source: page.content, isRTL: I18nManager.isRTL }),
    [page.content],
  );
  const openLink = useOpenLink();

  const openInAppBrowser = useCallback(
    (url: string) => void pushTo(componentId, NavigationScreens.WebViewHome, { url }),
    [componentId],
  );

  // The returned boolean tells the web view whether to load the address itself. It is true only
  // for `load`; otherwise the address is opened elsewhere, or dropped when refused, and the
  // merchant's page stays in place.
  const checkLoad = useCallback(
    (request: WebViewLoadRequest): boolean => {
      const route = routePageLink(request, isAndroid());
      if (route.kind === 'inAppBrowser') openInAppBrowser(route.url);
      if (route.kind === 'system') openInSystem(route.url);
      return route.kind === 'load';
    },
    [openInAppBrowser],
  );

  const onContact = (item: ContactItem): void => {
    // Not empty here, because the bar offers only the items `presentContacts` kept.
    const address = page.contacts[item];
    const scheme = SYSTEM_SCHEMES[item];
    if (scheme !== undefined) openInSystem(`${scheme}${address}`);
    else if (item === 'website') openInAppBrowser(adjustUrl(address));
    else openLink(address, address, {}, componentId);
  };

  // Content is compared untrimmed, so a page of blanks still draws a web view, while "" draws
  // none.
  return (
    <View style={styles.screen} testID="InfoPage">
      <HeaderBackCustom
        title={objModule.moduleName}
        onPressBack={() => void Navigation.pop(componentId)}
        testID="InfoPage.header"
      />
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="InfoPage.page">
        {page.content === '' ? null : (
          <AutoHeightWebView
            html={html}
            onShouldStartLoadWithRequest={checkLoad}
            testID="InfoPage.content"
          />
        )}
      </ScrollView>
      {contacts.length === 0 ? null : (
        <ContactBar items={contacts} onPress={onContact} testID="InfoPage.contacts" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  page: { flex: 1, paddingHorizontal: scale(15) },
});
