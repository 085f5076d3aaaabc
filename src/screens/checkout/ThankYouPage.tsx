/*
 * Shows the confirmation after an order is placed, reports the purchase to analytics once and
 * reloads the cart. On the first draw it keeps the cached bag, and after that draw one effect
 * sends the event: from the order's details for a signed-in customer, from the kept bag for a
 * guest. The same effect then refetches the cart under the customer id used for the cache read.
 * The two buttons each unwind this page's stack, clear the bag badge and switch tab, and the order
 * button also opens the order screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image as PictureView } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics';
import { Button } from '../../components/uiComponents';
import { BottomTabs, NavigationBottomTabsIndex } from '../../constants/constants';
import { cachedCart, refetchCart } from '../../hooks/cart';
import { getDetail } from '../../hooks/order';
import { useAuthentication } from '../../hooks/session';
import { customerIdOf, isSignedIn } from '../../hooks/session/customer';
import { strings } from '../../i18n';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { useAppSelector } from '../../store/hooks';
import { Colors, Constants, Theme, Typography } from '../../theme';
import { purchaseSuccessProperties } from './purchaseEvent';

export type ThankYouPageProps = ScreenPropsOf<'ThankYouPage'>;

/**
 * Shared by the logo area and the picture, so the text below stays at the same height whether or
 * not a logo is set.
 */
const LOGO_HEIGHT = 300;
const { themeSettings } = Theme;

/**
 * Hands back the result of mergeOptions so that the button handlers can await it before their next
 * step.
 */
const clearBagBadge = () =>
  Navigation.mergeOptions(NavigationScreens.ShopBagStack, { bottomTab: { badge: '' } });

const selectTab = (currentTabIndex: number) =>
  Navigation.mergeOptions(BottomTabs, { bottomTabs: { currentTabIndex } });

/** Thanks the shopper for the order the checkout has just placed. */
export function ThankYouPage({ orderId, componentId }: ThankYouPageProps) {
  // WebCheckOut opens this page with the top bar hidden and its height at 0, so the page itself
  // must pad its content by the top inset.
  const { top } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const { user } = useAuthentication();
  const signedIn = isSignedIn(user);
  const customerId = customerIdOf(user);
  // A guest's purchase is the bag as it stood when the order was placed, before it is refetched.
  const [placedBag] = useState(() => cachedCart(queryClient, customerId)?.cart);
  // Settings may not have loaded, so a gap at each optional level gives undefined, and the type
  // check in the markup then leaves the picture out.
  const logo = useAppSelector(
    ({ application }) => application.appMetadata?.data?.productOrderingSettings?.orderSuccessLogo,
  );
  // Guards the effect across redraws. A ref is used because setting it must not cause another
  // draw.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again whenever a dependency changes, such as the user or the analytics
    // object. Without this return the same purchase would be counted twice.
    if (started.current) return;
    started.current = true;
    if (signedIn) {
      // The event waits for the order's details. If they can't be read, the second handler drops
      // the event quietly and the page stays as it is.
      getDetail(orderId).then(
        (order) => analytics.track('Purchase Success', purchaseSuccessProperties(order, orderId)),
        () => undefined,
      );
    } else if (placedBag) {
      // A guest with no cached bag sends no event, as there would be no lines or totals to report.
      analytics.track('Purchase Success', purchaseSuccessProperties(placedBag, orderId));
    }
    // Runs for guests and customers alike, without waiting for the details request. The guest
    // event is already built from the kept bag, so the fresh cart can't alter it.
    void refetchCart(queryClient, customerId);
  }, [signedIn, orderId, placedBag, queryClient, customerId, analytics]);

  const backToHome = async () => {
    // The stack is unwound first, so returning to its tab later does not bring back this finished
    // order.
    await Navigation.popToRoot(componentId);
    await selectTab(NavigationBottomTabsIndex.home);
    await clearBagBadge();
  };

  // Offered only when signed in. The tab is selected before the push, so the order screen opens in
  // the stack the shopper is already looking at.
  const viewOrder = async () => {
    await Navigation.popToRoot(componentId);
    await clearBagBadge();
    await selectTab(NavigationBottomTabsIndex.more);
    // The Account tab's root is under the list, so back lands on the account screen.
    void Navigation.push(
      NavigationScreens.UserStack,
      component(NavigationScreens.MyOrder, {
        topBar: { title: { text: strings('MyAccount.myOrder'), alignment: 'center' } },
      }),
    );
  };

  return (
    <ScrollView
      style={[styles.screen, { paddingTop: top }]}
      contentContainerStyle={styles.content}
      testID="ThankYouPage"
    >
      <View style={styles.logoArea}>
        {typeof logo === 'string' && logo !== '' ? (
          <PictureView
            source={{ uri: logo }}
            contentFit="contain"
            style={styles.logo}
            testID="ThankYouPage.logo"
          />
        ) : null}
      </View>
      <Text style={styles.thanks}>{strings('ThankYouPage.content')}</Text>
      <Text style={styles.text} testID="ThankYouPage.orderNumber">
        {`${strings('ThankYouPage.orderNumber')} ${orderId}`}
      </Text>
      <Text style={styles.text}>{strings('ThankYouPage.infoContent')}</Text>
      {signedIn ? (
        <Button
          label={strings('ThankYouPage.viewOrder')}
          labelStyle={[styles.buttonLabel, { color: themeSettings.actionBtnPrimaryFgColor }]}
          style={[styles.button, { backgroundColor: themeSettings.actionBtnPrimaryBgColor }]}
          onPress={() => void viewOrder()}
          testID="ThankYouPage.viewOrder"
        />
      ) : null}
      <Button
        label={strings('ThankYouPage.backToHome')}
        labelStyle={[styles.buttonLabel, { color: themeSettings.actionBtnSecondaryFgColor }]}
        style={[styles.button, { backgroundColor: themeSettings.actionBtnSecondaryBgColor }]}
        onPress={() => void backToHome()}
        testID="ThankYouPage.backToHome"
      />
    </ScrollView>
  );
}

/**
 * The logo is fitted whole into a box 80% of the window wide: on a window 400 wide that is 320 by
 * 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  logoArea: { height: LOGO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: Constants.windowWidth * 0.8, height: LOGO_HEIGHT },
  thanks: { ...Typography['18m'], color: Colors.black, textAlign: 'center', marginBottom: 16 },
  text: {
    ...Typography['14r'],
    color: Colors.greyTitleText,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { alignSelf: 'stretch', height: 48, marginTop: 12, borderRadius: 2 },
  buttonLabel: { ...Typography['14m'] },
});
