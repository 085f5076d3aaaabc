/*
 * Draws the form that asks for a password-reset mail: one address field and a send button. The
 * typed text lives in local state; pressing the button runs `send`, which hides the keyboard,
 * checks the address on the device and then starts the mutation. While that runs, its loading flag
 * locks the field and puts the button in its loading state. The refusal of a bad address and the
 * success message both go through `tell`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FloatingLabelInput } from '../../components/form';
import { Button } from '../../components/uiComponents';
import { alert } from '../../feedback';
import { useCustomerForgetPassword } from '../../hooks/session';
import { strings } from '../../i18n';
import { dismissKeyboard } from '../../libs/keyboard';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { isResetEmail } from './resetEmail';

export type ForgetPassWordProps = ScreenPropsOf<'ForgetPassWord'>;

const { themeSettings } = Theme;

/**
 * Stands between the success text and the address, which is appended in code rather than filled
 * into the translation, so each translation has to read well with the address at its end.
 */
const RESET_MAIL_GAP = '   ';

// One OK button, which only closes the dialog.
const tell = (message: string): void => alert({ message, onPressConfirm: () => undefined });

/** Asks the server to send a password-reset mail to an account's e-mail address. */
export function ForgetPassWord(_props: ForgetPassWordProps) {
  // Starts empty, which keeps the button disabled. Any other text enables it, and validity is
  // judged only on the press.
  const [email, setEmail] = useState('');
  const { mutate, isLoading: sending } = useCustomerForgetPassword();

  const send = () => {
    dismissKeyboard();
    // The text is checked as typed, without trimming: an address followed by one space ends here
    // with the dialog and no request.
    if (!isResetEmail(email)) {
      tell(strings('ForgetPassWord.pleaseEntervalidEmail'));
      return;
    }
    // The callback closes over the `email` of this press, and the field can't be edited during the
    // request, so the dialog names the address that was sent.
    mutate(email, {
      onSuccess: () => tell(`${strings('ForgetPassWord.messageSuccess')}${RESET_MAIL_GAP}${email}`),
    });
  };

  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="ForgetPassWord"
    >
      <Text style={styles.intro}>{strings('ForgetPassWord.content')}</Text>
      <FloatingLabelInput
        label={`${strings('ForgetPassWord.emailAddress')}*`}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!sending}
        colorEditable={!sending}
        onChangeText={setEmail}
        testID="ForgetPassWord.email"
      />
      <Button
        label={strings('ForgetPassWord.send')}
        labelStyle={styles.sendLabel}
        onPress={send}
        disabled={email === ''}
        loading={sending}
        indicatorStyle={styles.sendIndicator}
        style={styles.send}
        testID="ForgetPassWord.send"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  intro: { ...Typography['14r'], color: Colors.black, textAlign: 'center', marginBottom: 16 },
  send: {
    height: 44,
    marginTop: 20,
    borderRadius: 2,
    backgroundColor: themeSettings.actionBtnPrimaryBgColor,
  },
  sendLabel: { ...Typography['14m'], color: themeSettings.actionBtnPrimaryFgColor },
  sendIndicator: { backgroundColor: themeSettings.actionBtnPrimaryBgColor },
});
