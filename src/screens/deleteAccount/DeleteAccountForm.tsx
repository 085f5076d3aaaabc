/*
 * Shows the deletion form and, once the server has accepted the request, a confirmation in its
 * place. The inputs keep their own texts, which submit reads through refs, checks against the
 * customer in the store and sends. A failure leaves the form standing and is told under the
 * password or in a flash message. Success only switches the view: the customer stays signed in
 * until OK runs finish, which leaves the stack, logs out, clears the query cache and selects the
 * Home tab.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/form';
import type { InputFieldHandle } from '../../components/form';
import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { Button } from '../../components/uiComponents';
import { ACCOUNT_DELETED_IMAGE_URL } from '../../constants/buildSettings';
import { BottomTabs, NavigationBottomTabsIndex } from '../../constants/constants';
import { showError } from '../../feedback';
import { useDeleteAccount } from '../../hooks/account';
import { reportServerError, useCustomerLogout } from '../../hooks/session';
import { strings } from '../../i18n';
import { dismissKeyboard } from '../../libs/keyboard';
import { Navigation, NavigationScreens, showLoading } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { useAppSelector } from '../../store/hooks';
import { Colors, Theme, Typography } from '../../theme';
import { isIOS } from '../../utils/platform';
import { DeletionPicture, useOrderSuccessLogo } from './DeletionLogo';
import { CHECK_MARK } from './deletionIcons';
import {
  DELETION_FIELDS,
  deletionFailureOf,
  deletionRequestOf,
  failedDeletionChecks,
} from './deletionChecks';
import type { DeletionEntries, DeletionField } from './deletionChecks';

export type DeleteAccountFormProps = ScreenPropsOf<'DeleteAccountForm'>;

/**
 * Read once when the module loads, as the style sheet below is, so a later change of the theme
 * settings would not reach this screen.
 */
const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;

/**
 * Keys for strings(), translated at each render. The Record type makes a field without a label a
 * type error.
 */
const LABELS: Record<DeletionField, string> = {
  firstName: 'DeleteUser.firstName',
  lastName: 'DeleteUser.lastName',
  email: 'DeleteUser.emailAddress',
  password: 'DeleteUser.confirmPassword',
};

type Inputs = Record<DeletionField, RefObject<InputFieldHandle | null>>;

/**
 * An input that is not mounted has a null ref and counts as an empty text, which then fails its
 * check instead of throwing.
 */
const entriesOf = (inputs: Inputs): DeletionEntries => ({
  firstName: inputs.firstName.current?.getText() ?? '',
  lastName: inputs.lastName.current?.getText() ?? '',
  email: inputs.email.current?.getText() ?? '',
  password: inputs.password.current?.getText() ?? '',
});

/** The customer confirms who they are; once the server has the request, what happens next. */
export function DeleteAccountForm({ componentId }: DeleteAccountFormProps) {
  // Null when nobody is signed in; the names and the address then fail their checks and no request
  // is sent.
  const customer = useAppSelector(({ authentication }) => authentication.user);
  const logo = useOrderSuccessLogo();
  const { mutateAsync, isLoading } = useDeleteAccount();
  const { performLogOut } = useCustomerLogout();
  const queryClient = useQueryClient();
  // Turns true only after an accepted request and is never set back, so the form does not return
  // while this screen is mounted.
  const [submitted, setSubmitted] = useState(false);
  // The object is new at each render but the refs in it are the same ones. The four hook calls
  // must stay unconditional and in a fixed order, so they are written out and not made in a loop.
  const inputs: Inputs = {
    firstName: useRef<InputFieldHandle>(null),
    lastName: useRef<InputFieldHandle>(null),
    email: useRef<InputFieldHandle>(null),
    password: useRef<InputFieldHandle>(null),
  };

  // Checks locally first, then sends under the busy view. The texts stay in the inputs throughout,
  // so after a failure the customer can correct one field and submit again.
  const submit = async () => {
    const entries = entriesOf(inputs);
    const failed = failedDeletionChecks(entries, customer);
    // Marks all failed fields in one go: with the first name "Alexa" for a stored "Alex" and an
    // empty password, both fields get their message at once.
    DELETION_FIELDS.filter(({ field }) => failed.includes(field)).forEach(({ field, invalid }) =>
      inputs[field].current?.showServerError(strings(invalid)),
    );
    // Comes before the busy view opens, so a failed check needs no clean-up.
    if (failed.length > 0) return;
    dismissKeyboard();
    // Awaited because its handle is what closes the view again in the finally block.
    const busy = await showLoading();
    try {
      // mutateAsync rejects when the request fails, so the next line is reached only on success.
      await mutateAsync(deletionRequestOf(entries));
      setSubmitted(true);
    } catch (failure) {
      // A reply with an error code of 400 is a refusal and goes under the password, even though
      // the local checks passed. A code of 500, or no reply, goes through reportServerError, which
      // hands its message to the flash.
      if (deletionFailureOf(failure) === 'refused')
        inputs.password.current?.showServerError(strings('DeleteUser.invalidPassword'));
      else reportServerError(failure, undefined, ({ message }) => showError({ message }));
    } finally {
      // Runs on success and on failure alike, and is not awaited, so submit ends without waiting
      // for the view to close.
      void busy.dismiss();
    }
  };

  // Signs out as the Account tab's log out does: the session, the cookies and every cached reply.
  const finish = async () => {
    const busy = await showLoading();
    // The pop needs componentId while this screen is still on the stack, so it comes first. The
    // form may be unmounted from here on; the steps below set no state of this component.
    await Navigation.popToRoot(componentId);
    // A failed log-out is swallowed so that the cache is still cleared, the busy view closed and
    // the Home tab selected.
    await performLogOut().catch(() => undefined);
    // After the log-out, so that entries added to the cache while it ran are dropped as well.
    queryClient.clear();
    await busy.dismiss();
    await Navigation.mergeOptions(BottomTabs, {
      bottomTabs: { currentTabIndex: NavigationBottomTabsIndex.home },
    });
    await Navigation.mergeOptions(NavigationScreens.ShopBagStack, { bottomTab: { badge: '' } });
  };

  if (submitted) {
    // Both views carry the same outer testID; the inner "submitted" one tells them apart. The
    // order-success logo decides here only between check mark and picture: the picture itself
    // comes from ACCOUNT_DELETED_IMAGE_URL.
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="DeleteAccountForm"
      >
        <View testID="DeleteAccountForm.submitted">
          {logo === '' ? (
            <View style={styles.check} testID="DeleteAccountForm.checkMark">
              <StrokeIcon d={CHECK_MARK} color={actionBtnPrimaryBgColor} size={96} />
            </View>
          ) : (
            <DeletionPicture uri={ACCOUNT_DELETED_IMAGE_URL} testID="DeleteAccountForm.deleted" />
          )}
          <Text style={styles.title} testID="DeleteAccountForm.submittedText">
            {strings('DeleteUser.deleteSubmitted')}
          </Text>
          <Text style={[styles.text, styles.centred]}>{strings('DeleteUser.comeback')}</Text>
          <Button
            label={strings('DeleteUser.ok')}
            labelStyle={styles.buttonLabel}
            onPress={() => void finish()}
            style={styles.button}
            testID="DeleteAccountForm.ok"
          />
        </View>
      </ScrollView>
    );
  }

  // With "handled", a press on Submit while the keyboard is open reaches the button at once;
  // otherwise the first tap would only close the keyboard. The fields are drawn from
  // DELETION_FIELDS, so their order on screen is also the order of the checks.
  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={styles.screen}
      testID="DeleteAccountForm"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {logo === '' ? null : <DeletionPicture uri={logo} testID="DeleteAccountForm.logo" />}
        <Text style={styles.title} accessibilityRole="header">
          {strings('DeleteUser.sorry')}
        </Text>
        <Text style={styles.text}>{strings('DeleteUser.fillField')}</Text>
        {DELETION_FIELDS.map(({ field }) => (
          <FloatingLabelInput
            key={field}
            ref={inputs[field]}
            label={strings(LABELS[field])}
            required
            isPass={field === 'password'}
            autoCapitalize={field === 'email' || field === 'password' ? 'none' : 'words'}
            keyboardType={field === 'email' ? 'email-address' : 'default'}
            testID={`DeleteAccountForm.${field}`}
          />
        ))}
        <View style={styles.separator} />
        <Text style={styles.text}>{strings('DeleteUser.takeSomeTime')}</Text>
        <Button
          label={strings('DeleteUser.submit')}
          labelStyle={styles.buttonLabel}
          disabled={isLoading}
          onPress={() => void submit()}
          style={styles.button}
          testID="DeleteAccountForm.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  title: { ...Typography['18m'], color: Colors.black, textAlign: 'center', marginBottom: 12 },
  text: { ...Typography['14r'], color: Colors.black, marginBottom: 12 },
  centred: { textAlign: 'center' },
  check: { alignItems: 'center', marginVertical: 16 },
  separator: { height: 1, backgroundColor: Colors.borderOption, marginVertical: 20 },
  button: { height: 44, borderRadius: 2, marginTop: 12, backgroundColor: actionBtnPrimaryBgColor },
  buttonLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
});
