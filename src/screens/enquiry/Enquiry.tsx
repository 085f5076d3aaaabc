/*
 * Draws a contact form whose inputs depend on the module's settings, and sends it. The inputs hold
 * their own text; the screen keeps no copy and reads them through refs when the button is pressed.
 * A press checks the entries first and stops at marked inputs if one fails; otherwise it sends,
 * then either shows the error or thanks the shopper and empties the form. The rules for what is
 * shown and what passes lie in enquiryForm, while useEnquiry makes the request and tells when it
 * is running.
 */
import { useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertMessageModal } from '../../components/dialogs';
import type { ModalHandle } from '../../components/dialogs';
import { FloatingLabelInput } from '../../components/form';
import type { FloatingLabelInputProps, InputFieldHandle } from '../../components/form';
import { useKeyboardVisible } from '../../components/form/useKeyboardVisible';
import { Button, HeaderBackCustom } from '../../components/uiComponents';
import { showError } from '../../feedback';
import { useEnquiry } from '../../hooks/enquiry';
import { reportServerError } from '../../hooks/session';
import { strings } from '../../i18n';
import { dismissKeyboard } from '../../libs/keyboard';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { isIOS } from '../../utils/platform';
import { ENQUIRY_FIELDS, checkEnquiry, enquiryDataOf } from './enquiryForm';
import type { EnquiryEntries, EnquiryField } from './enquiryForm';

export type EnquiryProps = ScreenPropsOf<'Enquiry'>;

/**
 * Read once when the module loads, as the style sheet below is; both colours are fixed from then
 * on.
 */
const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;

/**
 * Catalog keys, not texts: they are looked up while rendering, and once more in submit for the
 * message's required error.
 */
const LABELS: Record<EnquiryField, string> = {
  name: 'Enquiry.yourName',
  contactNumber: 'Enquiry.phoneNumber',
  emailAddress: 'Enquiry.emailAddress',
  message: 'Enquiry.message',
};

// The message's label is a prompt while it is empty; floated, it names the field.
const inputPropsOf = (): Record<EnquiryField, FloatingLabelInputProps> => ({
  name: { label: strings(LABELS.name), autoCapitalize: 'words' },
  contactNumber: { label: strings(LABELS.contactNumber), keyboardType: 'phone-pad' },
  emailAddress: {
    label: strings(LABELS.emailAddress),
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  message: {
    label: strings('Enquiry.enterMessageHere'),
    labelFloating: strings(LABELS.message),
    multiline: true,
    stylesInput: { minHeight: 96, textAlignVertical: 'top' },
  },
});

/**
 * One ref for each possible input; a field the module hides keeps null in current.
 */
type Inputs = Record<EnquiryField, RefObject<InputFieldHandle | null>>;

/**
 * An input that is not drawn reads as "". checkEnquiry looks only at the shown fields, so this
 * blank is not mistaken for a missing entry.
 */
const entriesOf = (inputs: Inputs): EnquiryEntries => ({
  name: inputs.name.current?.getText() ?? '',
  contactNumber: inputs.contactNumber.current?.getText() ?? '',
  emailAddress: inputs.emailAddress.current?.getText() ?? '',
  message: inputs.message.current?.getText() ?? '',
});

/** A contact form sent to the merchant; the module chooses which inputs besides the message. */
export function Enquiry({ componentId, objModule }: EnquiryProps) {
  // Parsed again only when objModule changes; renders caused by the keyboard or a running request
  // reuse the result.
  const form = useMemo(() => enquiryDataOf(objModule), [objModule]);
  // submit awaits mutateAsync, so a failed request reaches its catch; isLoading locks the inputs
  // and drives the button's indicator.
  const { mutateAsync, isLoading } = useEnquiry();
  // While the keyboard is up the bar with the send button is not drawn, which leaves its room to
  // the inputs.
  const { isDisplay: keyboardShown } = useKeyboardVisible();
  const thanks = useRef<ModalHandle>(null);
  // Built on each render, so the labels are looked up then and not once at load.
  const inputProps = inputPropsOf();
  // These hooks sit in an object literal but still run unconditionally and in the same order on
  // every render. Creating refs only for form.shown would let their number change with the module,
  // which React does not allow.
  const inputs: Inputs = {
    name: useRef<InputFieldHandle>(null),
    contactNumber: useRef<InputFieldHandle>(null),
    emailAddress: useRef<InputFieldHandle>(null),
    message: useRef<InputFieldHandle>(null),
  };

  // Nothing is sent unless every shown input passes. With only the message shown and "  " typed,
  // the check trims it to "", returns failures { message: 'required' }, and submit marks that one
  // input and returns before the request.
  const submit = async () => {
    const check = checkEnquiry(objModule._id, form.shown, entriesOf(inputs));
    if (!check.ok) {
      // failures holds only fields that are shown, so each ref used here belongs to a drawn input.
      // Object.entries widens its keys to string, hence the cast.
      Object.entries(check.failures).forEach(([field, failure]) => {
        const input = inputs[field as EnquiryField].current;
        // The message's label while empty is a prompt; its error names the field.
        if (field === 'message' && failure === 'required')
          input?.showServerError(
            strings('FormInput.errorRequired', { label: strings(LABELS.message) }),
          );
        else input?.showError(failure === 'invalidEmail');
      });
      return;
    }
    // Reached only with a passed check; after a failed one the keyboard is left as it is.
    dismissKeyboard();
    try {
      await mutateAsync(check.submission);
    } catch (failure) {
      // What was typed stays, so that the shopper can send it again.
      reportServerError(failure, undefined, ({ message }) => showError({ message }));
      // Without this return a failed request would go on to the thanks and empty the inputs.
      return;
    }
    // The request has been awaited by now, so the shopper is thanked only for an enquiry that went
    // through.
    thanks.current?.openModal();
    // Goes over every field, shown or not; the optional call skips those without a drawn input.
    // The refs are the only way to empty them, as the text lives in the inputs.
    ENQUIRY_FIELDS.forEach((field) => inputs[field].current?.setText(''));
  };

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={styles.screen}
      testID="Enquiry"
    >
      <HeaderBackCustom
        title={objModule.moduleName}
        onPressBack={() => void Navigation.pop(componentId)}
        testID="Enquiry.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.form}>
        <View style={styles.instruction}>
          <Text style={styles.instructionText} testID="Enquiry.instruction">
            {form.instructionalMessage || strings('Enquiry.requireField')}
          </Text>
        </View>
        <View style={styles.inputs}>
          {form.shown.map((field) => (
            <FloatingLabelInput
              key={field}
              ref={inputs[field]}
              {...inputProps[field]}
              required
              editable={!isLoading}
              testID={`Enquiry.${field}`}
            />
          ))}
        </View>
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.bar}>
          <Button
            onPress={() => void submit()}
            loading={isLoading}
            indicatorStyle={styles.sendIndicator}
            style={styles.send}
            accessibilityLabel={strings('Enquiry.send')}
            testID="Enquiry.send"
          >
            <View style={styles.sendFace}>
              <Text style={styles.sendLabel}>{strings('Enquiry.send')}</Text>
            </View>
          </Button>
        </View>
      )}
      <AlertMessageModal
        ref={thanks}
        title={form.acknowledgementMessage || strings('Enquiry.submitMessage')}
        textOK={strings('AlertInfo.textOK')}
        testID="Enquiry.thanks"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The indicator keeps 2.5 from the top and bottom of the 44-high button, (44 - 39) / 2, so it
 * covers exactly the 39-high face. If either height changes, these offsets and the -2.5 margins
 * must change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  form: { flex: 1 },
  instruction: { backgroundColor: Colors.greyBtn, paddingHorizontal: 20, paddingVertical: 14 },
  instructionText: { ...Typography['14r'], color: Colors.greyText, textAlign: 'left' },
  inputs: { paddingHorizontal: 20, paddingBottom: 24 },
  bar: {
    borderTopWidth: 1,
    borderColor: Colors.borderOption,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  // The press target is 44 high around the 39-high face; the margins give the growth back.
  send: { height: 44, marginVertical: -2.5 },
  sendFace: {
    flex: 1,
    height: 39,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: actionBtnPrimaryBgColor,
  },
  sendLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
  sendIndicator: {
    top: 2.5,
    bottom: 2.5,
    borderRadius: 2,
    backgroundColor: actionBtnPrimaryBgColor,
  },
});
