/*
 * Collects three password fields, checks them together and sends the change. The inputs keep their
 * own text and errors; this screen reaches them through one ref per field code, reading the texts
 * on save and handing each field its error. Only a form without errors goes to the server. On
 * success the screen is popped first and the customer then signed in with the new password; on
 * failure it stays open with the fields untouched.
 */
import { useRef } from 'react';
import type { RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingLabelInput } from '../../components/form';
import type { InputFieldHandle } from '../../components/form';
import { useKeyboardVisible } from '../../components/form/useKeyboardVisible';
import { Button } from '../../components/uiComponents';
import { showError } from '../../feedback';
import { useAuthentication, useChangePassword, useCustomerLogin } from '../../hooks/session';
import { strings } from '../../i18n';
import { dismissKeyboard } from '../../libs/keyboard';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { isIOS } from '../../utils/platform';
import { useNavigationButton } from '../profile/useNavigationButton';
import { PASSWORD_FIELDS, PasswordCodes, readPasswordForm } from './changePasswordForm';
import type { PasswordCode } from './changePasswordForm';

export type ChangePasswordProps = ScreenPropsOf<'ChangePassword'>;

/** The id the account screen gives the title bar's back button of this screen. */
export const CHANGE_PASSWORD_BACK_ID = 'on_change_password_back';

const { themeSettings } = Theme;

/**
 * One ref for each field code, so a new code has to be given a slot before this compiles.
 */
type FieldSlots = Record<PasswordCode, RefObject<InputFieldHandle | null>>;

/**
 * Takes the texts at the moment of the call; an input that is not mounted counts as empty and is
 * left to the form check.
 */
const textsOf = (slots: FieldSlots): Record<PasswordCode, string> => ({
  [PasswordCodes.current]: slots[PasswordCodes.current].current?.getText() ?? '',
  [PasswordCodes.next]: slots[PasswordCodes.next].current?.getText() ?? '',
  [PasswordCodes.confirm]: slots[PasswordCodes.confirm].current?.getText() ?? '',
});

/**
 * The signed-in customer's new password, checked here (length, and its confirmation) before it
 * is sent; once changed, the screen closes and the customer is signed in again with it.
 */
export function ChangePassword({ componentId }: ChangePasswordProps) {
  const { bottom } = useSafeAreaInsets();
  // The save bar is removed while the keyboard is up, so saving is possible only once it is down.
  const { isDisplay: keyboardShown } = useKeyboardVisible();
  const { user } = useAuthentication();
  // The hooks sit in an object literal, but they still run on every render in the same order, as
  // React requires. They must not be moved into a loop or a condition of varying length.
  const slots: FieldSlots = {
    [PasswordCodes.current]: useRef<InputFieldHandle>(null),
    [PasswordCodes.next]: useRef<InputFieldHandle>(null),
    [PasswordCodes.confirm]: useRef<InputFieldHandle>(null),
  };
  const { mutate: signIn } = useCustomerLogin();
  // The promise form is used because closing the screen and signing in must wait for the result;
  // `changing` drives the button's spinner.
  const { mutateAsync, isLoading: changing } = useChangePassword();

  // The title bar's back button is matched by its id and leaves without saving.
  useNavigationButton(componentId, CHANGE_PASSWORD_BACK_ID, () => void Navigation.pop(componentId));

  // Needs both the email of the present user and the password just sent; if either is missing or
  // empty, it shows an error instead of trying to sign in.
  const signInAgain = (password: string | undefined) => {
    dismissKeyboard();
    const email = user?.email;
    if (email && password) signIn({ username: email, password });
    else showError({ message: strings('MagentoLogin.invalidAccount') });
  };

  // Validates, marks the fields, and stops or sends, in that order.
  const save = () => {
    const { errors, values } = readPasswordForm(textsOf(slots));
    // Goes through every field before deciding, so all errors appear at once and a field corrected
    // since the last attempt loses its old one.
    PASSWORD_FIELDS.forEach(({ code }) => {
      const error = errors[code];
      // An empty string is the form's sign for "no error".
      if (error === '') slots[code].current?.hideError();
      else slots[code].current?.showServerError(error);
    });
    // Nothing is sent while even one field has an error, for example when only the confirmation
    // differs.
    if (PASSWORD_FIELDS.some(({ code }) => errors[code] !== '')) return;
    // Picked from the values being sent, so the later sign-in uses exactly the password the server
    // received, even if the field is edited meanwhile.
    const sent = values.find(({ code }) => code === PasswordCodes.next)?.value;
    // A refusal is shown by the hook; the screen keeps what was typed.
    mutateAsync({ fields: values }).then(
      () => {
        // The pop is started but not awaited. Signing in still works afterwards because `user` was
        // captured when save was pressed.
        void Navigation.pop(componentId);
        signInAgain(typeof sent === 'string' ? sent : undefined);
      },
      () => undefined,
    );
  };

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={styles.screen}
      testID="ChangePassword"
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.fields}
      >
        <Text style={styles.intro}>{strings('MagentoRegister.requireField')}</Text>
        {PASSWORD_FIELDS.map(({ code, labelKey }) => (
          <FloatingLabelInput
            key={code}
            ref={slots[code]}
            label={strings(labelKey)}
            required
            isPass
            autoCapitalize="sentences"
            testID={`ChangePassword.${code}`}
          />
        ))}
      </ScrollView>
      {keyboardShown ? null : (
        <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
          <Button
            label={strings('NewAddress.saveChange')}
            labelStyle={styles.saveLabel}
            onPress={save}
            loading={changing}
            indicatorStyle={styles.saveIndicator}
            style={styles.save}
            testID="ChangePassword.save"
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  fields: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  intro: { ...Typography['14r'], color: Colors.black, marginBottom: 12 },
  bar: { paddingHorizontal: 20, paddingTop: 10 },
  save: { height: 44, borderRadius: 2, backgroundColor: themeSettings.actionBtnPrimaryBgColor },
  saveLabel: { ...Typography['14m'], color: themeSettings.actionBtnPrimaryFgColor },
  saveIndicator: { backgroundColor: themeSettings.actionBtnPrimaryBgColor },
});
