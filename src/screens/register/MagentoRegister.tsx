/*
 * Draws the registration form from the field list the server sends, checks it on press, registers
 * the customer and then signs them in with the same values. The fields live in slots, each pairing
 * a field with a ref, and those slots are both what is drawn and what is read at submit. Control
 * runs in one direction: a press reads the slots, the registration runs, and its success starts
 * the login, whose success closes the modal. A failed registration comes back through the report
 * callback, which can write into the slot that was submitted.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readServerForm, ServerFormField } from '../../components/form';
import { useKeyboardVisible } from '../../components/form/useKeyboardVisible';
import { QueryError, QueryLoading, queryViewOf } from '../../components/queryState';
import { Button } from '../../components/uiComponents';
import { CustomerRegisterFields as Codes } from '../../constants/constants';
import { showError } from '../../feedback';
import { useRegisterForm } from '../../hooks/account';
import { useFieldSlots } from '../../hooks/account/formSlots';
import { reportServerError, useCustomerLogin, useCustomerRegister } from '../../hooks/session';
import { useApplications } from '../../hooks/settings/useApplications';
import { strings } from '../../i18n';
import { dismissKeyboard } from '../../libs/keyboard';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import type { FormFieldWithSlot } from '../../types/formFieldHandle';
import { Colors, Theme, Typography } from '../../theme';
import { credentialsOf } from './registrationCredentials';

export type MagentoRegisterProps = ScreenPropsOf<'MagentoRegister'>;

/**
 * Read once when the module loads, because the style sheet at the end of the module is built then
 * and needs these colours.
 */
const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor, actionBtnLinkFgColor } =
  Theme.themeSettings;

/** The native registration: the server's form, then a sign-in with what was typed. */
export function MagentoRegister({ componentId, onSuccess }: MagentoRegisterProps) {
  const { bottom } = useSafeAreaInsets();
  const { isDisplay: keyboardShown } = useKeyboardVisible();
  const form = useRegisterForm();
  // Undefined is possible here until the form has loaded, so both the press handler and the list
  // below allow for it.
  const fields = useFieldSlots(form.data?.fields);
  // The slots the last press read: a server error goes under the e-mail field drawn then.
  const submitted = useRef<readonly FormFieldWithSlot[]>([]);
  // Every step is optional, so this stays undefined until the application metadata is there and
  // holds the setting. The link is drawn regardless and checks the value when pressed.
  const privacyUrl =
    useApplications().appMetadata?.data?.salesforceSettings?.customerPrivacyPolicyUrl;

  // Runs only after the login succeeds. The caller hears of the success before the modal starts to
  // close.
  const login = useCustomerLogin(() => {
    onSuccess?.();
    dismissKeyboard();
    void Navigation.dismissModal(componentId);
  });
  // The message is shown for whichever field the server names, but only an e-mail error is also
  // written under its field. The lookup is optional at each step: the submitted form may have no
  // e-mail field, its input may be unmounted by now, or the input may not take server errors.
  const registration = useCustomerRegister((failure) =>
    reportServerError(failure, undefined, ({ message, field }) => {
      showError({ message });
      if (field !== Codes.Email) return;
      submitted.current
        .find(({ code }) => code === Codes.Email)
        ?.ref.current?.showServerError?.(message);
    }),
  );

  // An invalid form stops here, before any request and without replacing the slots of the previous
  // submission.
  const register = () => {
    const drawn = fields ?? [];
    const { valid, values } = readServerForm(drawn, 'registration');
    if (!valid) return;
    // Must be set before the request starts, since the failure callback looks up the e-mail field
    // here. A ref rather than state, as nothing drawn depends on it.
    submitted.current = drawn;
    // The second handler of then is needed because mutateAsync rejects on failure; without it the
    // rejection would go unhandled. It covers the registration only: the login is started with
    // mutate, which returns no promise to wait for.
    registration.mutateAsync({ fields: values }).then(
      () => {
        dismissKeyboard();
        // The account exists by this point, but the form may not have held both parts of a
        // sign-in. An e-mail address without a text password gives null, so the message shows, no
        // login starts and the modal stays open.
        const credentials = credentialsOf(values);
        if (credentials === null) showError({ message: strings('MagentoLogin.invalidAccount') });
        else login.mutate(credentials);
      },
      // Shown by the hook's failure report.
      () => undefined,
    );
  };

  // A missing or empty address makes the link do nothing, so the web view is never pushed without
  // a page to load.
  const openPrivacyPolicy = () => {
    if (privacyUrl === undefined || privacyUrl === '') return;
    void Navigation.push(
      componentId,
      component(
        NavigationScreens.WebViewHome,
        { topBar: { visible: false, height: 0 }, bottomTabs: { visible: false } },
        { url: privacyUrl },
      ),
    );
  };

  // A form with no fields is not treated as a state of its own: the intro and the button would
  // still be drawn.
  const view = queryViewOf({
    isPending: form.isPending,
    isError: form.isError,
    isEmpty: false,
  });

  // Field keys join code and index because a code may repeat in one form. The bar with the button
  // is removed while the keyboard is shown, and otherwise adds 10 to the safe-area inset, so an
  // inset of 34 gives a bottom padding of 44.
  return (
    <View style={styles.screen} testID="MagentoRegister">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="MagentoRegister.scroll"
      >
        <Text style={styles.intro}>{strings('MagentoRegister.requireField')}</Text>
        {view === 'loading' ? <QueryLoading testID="MagentoRegister.loading" /> : null}
        {view === 'error' ? (
          <QueryError
            onRetry={() => void form.refetch()}
            retrying={form.isFetching}
            testID="MagentoRegister.error"
          />
        ) : null}
        {fields?.map((field, index) => (
          <ServerFormField key={`${field.code}-${index}`} field={field} form="registration" />
        ))}
      </ScrollView>
      {keyboardShown ? null : (
        <View style={[styles.bar, { paddingBottom: bottom + 10 }]} testID="MagentoRegister.bar">
          <Button
            label={strings('MagentoRegister.register')}
            labelStyle={styles.registerLabel}
            loading={registration.isLoading}
            disabled={registration.isLoading}
            onPress={register}
            style={styles.register}
            testID="MagentoRegister.register"
          />
          <Text style={styles.policy}>
            {strings('MagentoRegister.policyContent')}{' '}
            <Text
              accessibilityRole="link"
              onPress={openPrivacyPolicy}
              style={styles.policyLink}
              testID="MagentoRegister.privacy"
            >
              {strings('MagentoRegister.policyText')}
            </Text>
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  intro: { ...Typography['14r'], color: Colors.black, marginBottom: 12 },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.borderOption,
  },
  register: { height: 44, borderRadius: 2, backgroundColor: actionBtnPrimaryBgColor },
  registerLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
  policy: { ...Typography['12r'], color: Colors.black, marginTop: 10, textAlign: 'center' },
  policyLink: { color: actionBtnLinkFgColor, textDecorationLine: 'underline' },
});
