/*
 * Draws the bar with the button for writing a review and decides what a press does. The review
 * configuration and the session together tell whether the shopper has to sign in; that one answer
 * picks the action, the label and the colours, so the three stay in step. The form is opened by
 * the same function either way, directly or as the callback of the sign-in.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/uiComponents';
import { useReviewConfig } from '../../hooks/product/reviewHooks';
import { isSignedIn, useAuthentication } from '../../hooks/session';
import { strings } from '../../i18n';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { addReviewOptions } from './screenOptions';

export interface WriteReviewFooterProps {
  componentId: string;
  productId: string;
}

/**
 * Serves as the padding above the button and is added to the safe area below it, so an inset of 34
 * gives 44 under the button, and no inset still leaves 10.
 */
const BOTTOM_SPARE = 10;

/**
 * The button that opens the review form; a guest of a shop that takes no guest reviews is asked
 * to sign in first, and the form opens once signed in.
 */
export function WriteReviewFooter({ componentId, productId }: WriteReviewFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { data: config } = useReviewConfig(productId);
  const { user, requiredLogin } = useAuthentication();
  // Until the configuration has come nobody is asked to sign in. After that a guest is asked
  // unless allowGuestReview is exactly true, so a missing or null value counts as not allowed.
  const askLogin = config !== undefined && config.allowGuestReview !== true && !isSignedIn(user);

  // The options are built at the press, not when the footer is drawn, so the form's title is read
  // in the language in use then.
  const openForm = useCallback(
    () =>
      void Navigation.push(
        componentId,
        component(NavigationScreens.AddReviewProduct, addReviewOptions(), { productId }),
      ),
    [componentId, productId],
  );
  // The form is handed over as the callback, so the shopper need not press again after signing in;
  // guestEnabled is false because going on as a guest would not meet the shop's rule.
  const onPress = askLogin
    ? () => requiredLogin({ callback: openForm, guestEnabled: false })
    : openForm;

  const {
    actionBtnPrimaryBgColor,
    actionBtnPrimaryFgColor,
    actionBtnSecondaryBgColor,
    actionBtnSecondaryFgColor,
  } = Theme.themeSettings;
  const colors = askLogin
    ? { background: actionBtnSecondaryBgColor, text: actionBtnSecondaryFgColor }
    : { background: actionBtnPrimaryBgColor, text: actionBtnPrimaryFgColor };

  return (
    <View style={[styles.footer, { paddingBottom: bottom + BOTTOM_SPARE }]}>
      <Button
        onPress={onPress}
        label={strings(askLogin ? 'ProductDetail.loginToWriteReview' : 'ProductDetail.writeReview')}
        labelStyle={[styles.label, { color: colors.text }]}
        style={[styles.button, { backgroundColor: colors.background }]}
        testID="ListReviewProduct.write"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: BOTTOM_SPARE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderOption,
    backgroundColor: Colors.whiteBG,
  },
  button: { height: 44, borderRadius: 4 },
  label: { ...Typography['14m'] },
});
