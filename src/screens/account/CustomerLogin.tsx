/*
 * Shows a modal sign-in form and reports the outcome to its opener through two optional callbacks.
 * The typed texts stay inside the input fields and are read through refs when the shopper signs
 * in, so no copy is held in state here. A successful request ends in `finishSignIn`, which closes
 * the modal before the opener carries on, while the close and guest buttons end the dialog
 * themselves. All three roads share the `left` ref, which decides whether a late answer may still
 * act. The other links push their forms with this dialog's `componentId`.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingLabelInput } from '../../components/form';
import type { InputFieldHandle } from '../../components/form';
import { Button } from '../../components/uiComponents';
import { showError } from '../../feedback';
import { useAuthentication, useCustomerLogin } from '../../hooks/session';
import { strings } from '../../i18n';
import { clearAllCookies } from '../../libs/cookies';
import { dismissKeyboard } from '../../libs/keyboard';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { GuestCheckoutButton } from './GuestCheckoutButton';
import { IconClose } from '../../components/icons/IconClose';
import { LinkLine } from './login/LinkLine';
import { openCheckOrder, openForgotPassword, openRegistration } from './login/loginRoutes';

export type CustomerLoginProps = ScreenPropsOf<'CustomerLogin'>;

/**
 * Given to both fields as their `maxLength`; `signIn` does not check the length itself.
 */
const INPUT_MAX_LENGTH = 50;
/**
 * Read once when the module loads, as are the styles built from them, so a later change of the
 * theme settings would not reach this screen's buttons.
 */
const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;

/** The sign-in dialog: e-mail and password, links to registration and orders, a guest road. */
export function CustomerLogin({
  componentId,
  onLoginSuccess,
  onCancel,
  guestEnabled = false,
}: CustomerLoginProps) {
  // The top inset pads the whole screen, while the bottom one is added to the scrolled content, so
  // the last button can be scrolled clear of the system's edge.
  const { top, bottom } = useSafeAreaInsets();
  // Without a setting `webSignupUsed` is false, and `openRegistration` then pushes the native form
  // instead of the web page.
  const { webSignupUsed = false, signUpUrl } = useAuthentication();
  const email = useRef<InputFieldHandle>(null);
  const password = useRef<InputFieldHandle>(null);
  // Set when the shopper leaves by the close or the guest button: a sign-in that is answered
  // after that must not carry the opener on a second time, or against the shopper's choice.
  const left = useRef(false);

  // Runs when the sign-in succeeded. If the shopper tapped close while the request was under way,
  // `left` is already true: nothing is dismissed and `onLoginSuccess` is not called, but the
  // cookies are still cleared, because the customer has changed all the same.
  const finishSignIn = async () => {
    if (!left.current) {
      left.current = true;
      dismissKeyboard();
      // Awaited so that the opener carries on only after the modal is gone. `left` is set before
      // this pause, so a second call during it cannot repeat the steps.
      await Navigation.dismissModal(componentId);
      onLoginSuccess?.();
    }
    // The web pages must not keep a session of whoever used them before.
    clearAllCookies().catch(() => undefined);
  };
  // Only success is handled here: after a failed request nothing in this component closes the
  // dialog or empties the fields. `isLoading` locks both fields and puts the sign-in button in its
  // loading state.
  const { mutate, isLoading } = useCustomerLogin(() => void finishSignIn());
  const title = strings('MagentoLogin.signIn');

  // The modal layer names the dialog after its screen's title; the bar itself stays hidden.
  useEffect(() => {
    // The title is a plain string compared by value, so the options are merged again only when the
    // text or the dialog's id changes, not at every render.
    void Navigation.mergeOptions(componentId, { topBar: { title: { text: title } } });
  }, [componentId, title]);

  const signIn = () => {
    dismissKeyboard();
    // An unmounted field counts as empty. Texts are passed on as typed, without trimming.
    const username = email.current?.getText() ?? '';
    const secret = password.current?.getText() ?? '';
    if (username === '' || secret === '') {
      showError({ message: strings('MagentoLogin.invalidAccount') });
      return;
    }
    mutate({ username, password: secret });
  };

  // Sets `left` first, so that an answer arriving while the modal closes finds it set. `onCancel`
  // is called before the dismissal starts, unlike `onLoginSuccess` after a sign-in, which waits
  // for its end.
  const close = () => {
    left.current = true;
    onCancel?.();
    dismissKeyboard();
    void Navigation.dismissModal(componentId);
  };

  // Uses the same `onLoginSuccess` as a real sign-in and passes it no argument, so the opener
  // cannot tell the two apart by the call. It does not wait for the modal to close; repeated taps
  // are held back by `GuestCheckoutButton`, not here.
  const continueAsGuest = () => {
    left.current = true;
    void Navigation.dismissModal(componentId);
    onLoginSuccess?.();
  };

  // The "handled" setting lets a button receive the first tap while the keyboard is open. Loading
  // locks the fields, but close, guest and the links are not disabled, which is why a sign-in can
  // be answered after the shopper left.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="CustomerLogin">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header" testID="CustomerLogin.title">
            {title}
          </Text>
          <Button
            onPress={close}
            style={styles.close}
            accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
            testID="CustomerLogin.close"
          >
            <IconClose />
          </Button>
        </View>
        <LinkLine
          text={strings('MagentoLogin.dontHaveAccount')}
          link={strings('MagentoLogin.createNow')}
          onPress={() =>
            void openRegistration(componentId, { webSignupUsed, signUpUrl, onLoginSuccess })
          }
          grows="up"
          testID="CustomerLogin.createNow"
        />
        <LinkLine
          text={strings('MagentoLogin.seeOrder')}
          link={strings('MagentoLogin.checkOrder')}
          onPress={() => void openCheckOrder(componentId)}
          grows="down"
          testID="CustomerLogin.checkOrder"
        />
        <View style={styles.inputs}>
          <FloatingLabelInput
            ref={email}
            label={strings('MagentoLogin.emailAddress')}
            keyboardType="email-address"
            maxLength={INPUT_MAX_LENGTH}
            autoCapitalize="none"
            editable={!isLoading}
            colorEditable={!isLoading}
            testID="CustomerLogin.email"
          />
          <FloatingLabelInput
            ref={password}
            label={strings('MagentoLogin.passWord')}
            isPass
            maxLength={INPUT_MAX_LENGTH}
            autoCapitalize="none"
            editable={!isLoading}
            colorEditable={!isLoading}
            testID="CustomerLogin.password"
          />
        </View>
        <View style={styles.buttons}>
          {guestEnabled ? <GuestCheckoutButton onPress={continueAsGuest} /> : null}
          <Button
            label={title}
            labelStyle={styles.signInLabel}
            loading={isLoading}
            onPress={signIn}
            style={styles.signIn}
            testID="CustomerLogin.signIn"
          />
        </View>
        <Button
          label={strings('MagentoLogin.forgotPassWord')}
          labelStyle={styles.forgotLabel}
          onPress={() => void openForgotPassword(componentId)}
          style={styles.forgot}
          testID="CustomerLogin.forgotPassword"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The title may shrink, so a long translation wraps instead of pushing the close button out of its
 * row. Sign-in and guest buttons both have `flex: 1` and a height of 44: they share the row, and
 * sign-in fills it when no guest button is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  content: { paddingHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { ...Typography['22m'], color: Colors.black, flexShrink: 1 },
  // Drawn 36 wide; the margins give back what the 44-point press target adds.
  close: { width: 44, height: 44, margin: -4 },
  inputs: { marginTop: 24 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  signIn: { flex: 1, height: 44, borderRadius: 2, backgroundColor: actionBtnPrimaryBgColor },
  signInLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
  forgot: { alignSelf: 'center', marginTop: 14, paddingVertical: 12 },
  forgotLabel: {
    ...Typography['14r'],
    color: Theme.themeSettings.actionBtnLinkFgColor,
    textDecorationLine: 'underline',
  },
});
