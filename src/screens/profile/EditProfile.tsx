/*
 * Shows a form whose fields the server defines, and saves or abandons the edits. The profile query
 * supplies the fields; typed values are not held here but read back by the form name 'profile'
 * when Done is pressed. A valid read goes to the mutation, whose callbacks either pop the screen
 * or open the failure dialog. The title-bar button takes the other way out, through a confirm
 * dialog that pops without saving.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertConfirmModal, AlertMessageModal } from '../../components/dialogs';
import type { ConfirmModalHandle, ModalHandle } from '../../components/dialogs';
import { ServerFormField, readServerForm } from '../../components/form';
import { useKeyboardVisible } from '../../components/form/useKeyboardVisible';
import { QueryError } from '../../components/queryState';
import { Button } from '../../components/uiComponents';
import { useCustomerEditProfile, useProfileForm } from '../../hooks/account';
import { strings } from '../../i18n';
import { dismissKeyboard } from '../../libs/keyboard';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { isIOS } from '../../utils/platform';
import { EditProfileSkeleton } from './EditProfileSkeleton';
import { useNavigationButton } from './useNavigationButton';

export type EditProfileProps = ScreenPropsOf<'EditProfile'>;

/** The id the account screen gives the title bar's back button of this screen. */
export const EDIT_PROFILE_BACK_ID = 'edit_profile_id';

const { themeSettings } = Theme;

/**
 * The signed-in customer's profile, as the server's form with its current values. A save
 * stores the customer it returns and closes the screen; the title bar's back button asks first.
 */
export function EditProfile({ componentId }: EditProfileProps) {
  // Added to the Done bar's padding to keep the button clear of the screen's lower edge: an inset
  // of 34 gives 44, none gives 10.
  const { bottom } = useSafeAreaInsets();
  const { isDisplay: keyboardShown } = useKeyboardVisible();
  // The empty default keeps `fields` an array before the first reply, so drawing and reading need
  // no check.
  const { data: fields = [], isFetching, isError, refetch } = useProfileForm();
  const [failure, setFailure] = useState('');
  const leaveDialog = useRef<ConfirmModalHandle>(null);
  const failureDialog = useRef<ModalHandle>(null);
  const { mutateAsync, isLoading: saving } = useCustomerEditProfile(
    () => void Navigation.pop(componentId),
    (message) => {
      // Set before the dialog opens, so that its title is this failure's message and not an
      // earlier one's.
      setFailure(message);
      failureDialog.current?.openModal();
    },
  );

  // Toggling means a second press while the question is shown takes it away again, leaving the
  // screen open.
  useNavigationButton(componentId, EDIT_PROFILE_BACK_ID, () => leaveDialog.current?.toggleModal());

  const save = () => {
    // The name must equal the `form` given to each field below, or the typed values would not be
    // found. Invalid input ends here without a request, and each bad field shows its own message.
    const { valid, values } = readServerForm(fields, 'profile');
    if (!valid) return;
    // The failure is told through the hook's dialog; the typed values stay.
    mutateAsync({ fields: values }).catch(() => undefined);
  };

  // Runs only when the dialog is confirmed; a successful save pops the screen by itself.
  const leave = () => {
    dismissKeyboard();
    void Navigation.pop(componentId);
  };

  // Fetching is tested before the error, so pressing retry brings back the skeleton in place of
  // the old error.
  const body = () => {
    if (isFetching) return <EditProfileSkeleton />;
    if (isError)
      return (
        <QueryError
          onRetry={() => void refetch()}
          retrying={isFetching}
          testID="EditProfile.error"
        />
      );
    // Field keys join code and index, so two fields with the same code stay distinct. The Done bar
    // is left out while the keyboard is up, giving its room to the fields; taps on controls inside
    // the scroll view still work then.
    return (
      <>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.fields}
        >
          {fields.map((field, index) => (
            <ServerFormField key={`${field.code}-${index}`} field={field} form="profile" />
          ))}
        </ScrollView>
        {keyboardShown ? null : (
          <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
            <Button
              label={strings('NewAddress.textDone')}
              labelStyle={styles.doneLabel}
              onPress={save}
              loading={saving}
              indicatorStyle={styles.doneIndicator}
              style={styles.done}
              testID="EditProfile.done"
            />
          </View>
        )}
      </>
    );
  };

  // Both dialogs sit outside `body()`, so they stay mounted, and their refs usable, while it
  // switches between skeleton, error and form.
  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={styles.screen}
      testID="EditProfile"
    >
      {body()}
      <AlertConfirmModal
        ref={leaveDialog}
        title={`${strings('NewAddress.aboveModalConfirm')} \n ${strings('NewAddress.belowModalConfirm')}`}
        textCancel={strings('AlertInfo.textNo')}
        textOK={strings('AlertInfo.textOK')}
        onPressConfirm={leave}
        testID="EditProfile.leave"
      />
      <AlertMessageModal
        ref={failureDialog}
        title={failure}
        textOK={strings('AlertInfo.textOK')}
        testID="EditProfile.failure"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The loading indicator has the button's own background colour, so it blends in when it replaces
 * the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  fields: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  bar: { paddingHorizontal: 20, paddingTop: 10 },
  done: { height: 44, borderRadius: 2, backgroundColor: themeSettings.actionBtnPrimaryBgColor },
  doneLabel: { ...Typography['14m'], color: themeSettings.actionBtnPrimaryFgColor },
  doneIndicator: { backgroundColor: themeSettings.actionBtnPrimaryBgColor },
});
