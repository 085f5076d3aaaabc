/*
 * Draws an address form from fields the server describes and sends what was typed as a creation or
 * an edit. The chosen country is the shared state: it selects the states query, and the states in
 * turn shape the state field. Fields reach the screen only through the per-opening hook, are
 * filled by an effect and are read back on save. A save that succeeds pops the screen directly,
 * while both back buttons go through a confirmation first.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ServerFormField, readServerForm } from '../../components/form';
import type { FormFieldWithSlot, PickerValue } from '../../components/form';
import { useKeyboardVisible } from '../../components/form/useKeyboardVisible';
import { QueryError } from '../../components/queryState';
import { Button, ProgressBar } from '../../components/uiComponents';
import { CustomerRegisterFields as Codes } from '../../constants/constants';
import { alert } from '../../feedback';
import { useAddressForm, useCreateAddress, useEditAddress, useGetState } from '../../hooks/account';
import { useRefetchUserInfo } from '../../hooks/account/useRefetchUserInfo';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { fillAddressFields, stateFieldFor } from './addressFormFields';
import { EDIT_ADDRESS_BACK_ID } from './addressNavigation';
import { useFieldsOfOpening } from './useFieldsOfOpening';

export type AddEditUserAddressProps = ScreenPropsOf<'AddEditUserAddress'>;

const { themeSettings } = Theme;

/** Asks before leaving, since what was typed is lost; "OK" pops the form. */
const useLeaveConfirmation = (componentId: string) =>
  useEffect(() => {
    // Shared by the title-bar button and the hardware button, so both ways out ask the same
    // question. Cancelling does nothing and leaves the form as it is.
    const confirmLeave = () =>
      alert({
        message: `${strings('NewAddress.aboveModalConfirm')} \n ${strings('NewAddress.belowModalConfirm')}`,
        textCancel: strings('AlertInfo.textNo'),
        textOK: strings('AlertInfo.textOK'),
        onPressCancel: () => undefined,
        onPressConfirm: () => void Navigation.pop(componentId),
      });
    // The listener is told of presses on other screens too, hence the check of the component id
    // before the button id.
    const buttons = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === EDIT_ADDRESS_BACK_ID)
        confirmLeave();
    });
    // Consumed: the hardware back button never leaves the form by itself.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      confirmLeave();
      return true;
    });
    // Both listeners go with the screen. A hardware listener left behind would go on consuming
    // back presses and asking about a form that is gone.
    return () => {
      buttons.remove();
      back.remove();
    };
  }, [componentId]);

/**
 * The native form for a new or a saved address, with the server's fields. The state is picked
 * from the chosen country's states when it has any, typed otherwise. The fields are filled once
 * per opening; a save refreshes the stored addresses and pops the form.
 */
export function AddEditUserAddress({ componentId, isEdit, address }: AddEditUserAddressProps) {
  const { bottom } = useSafeAreaInsets();
  const { isDisplay: keyboardShown } = useKeyboardVisible();
  // Stays the country the address came with, while `countryCode` follows the picker. Comparing the
  // two tells whether the saved state code still applies.
  const openingCountry = address?.country ?? '';
  const [countryCode, setCountryCode] = useState(openingCountry);
  // A new address may still come with prefilled values, so `isEdit`, not the presence of
  // `address`, decides whether an id is passed.
  const form = useAddressForm(isEdit ? address?.addressId : undefined);
  // Without a country, undefined is passed in place of an empty code.
  const statesQuery = useGetState(countryCode === '' ? undefined : countryCode);
  const states = statesQuery.data;
  // The second argument holds the fields back while the states are pending, because the state
  // field is drawn as a picker or as text depending on them.
  const fields = useFieldsOfOpening(form, !statesQuery.isPending);
  const refetchUserInfo = useRefetchUserInfo();
  // The refetch is started but not awaited, so the form closes at once and the list catches up
  // afterwards.
  const saved = () => {
    refetchUserInfo();
    void Navigation.pop(componentId);
  };
  // Hooks must run on each render in the same order, so both mutations are set up here and `save`
  // picks one.
  const create = useCreateAddress(saved);
  const edit = useEditAddress(saved, address?.addressId ?? '');
  const saving = create.isLoading || edit.isLoading;
  useLeaveConfirmation(componentId);

  // Filled once, when the fields of this opening are first drawn.
  useEffect(() => {
    // Runs when `fields` changes, using the states and address of that same render. Running it
    // again on a country change would overwrite what the customer has typed.
    if (fields !== undefined) fillAddressFields(fields, address, states);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later states and props must not refill
  }, [fields]);

  const save = () => {
    // The Done button is also drawn while the fields are loading or have failed, and it is
    // disabled only during a save, so missing fields have to be caught here.
    if (fields === undefined || saving) return;
    // The name 'address' must match the `form` given to each field in `drawField`, as it ties the
    // drawn inputs to this reading.
    const { valid, values } = readServerForm(fields, 'address');
    if (!valid) return;
    const submission = { addressFields: values };
    // A failure is shown by the hook; the form stays as typed.
    (isEdit ? edit.mutateAsync(submission) : create.mutateAsync(submission)).catch(() => undefined);
  };

  const drawField = (field: FormFieldWithSlot) => {
    if (field.code === Codes.StateCode) {
      // Say the form opened with US and IL. Choosing CA changes the key and empties the default,
      // so IL is not kept under the wrong country; choosing US again brings IL back as the
      // default.
      const inOpeningCountry = countryCode === openingCountry;
      return (
        <ServerFormField
          // A new country draws a new state field: a state belongs to its country.
          key={`${field.code}-${countryCode}`}
          field={stateFieldFor(field, states, inOpeningCountry)}
          form="address"
          pickerOptions={states}
          pickerDefault={inOpeningCountry ? (address?.stateCode ?? '') : ''}
        />
      );
    }
    // Only the country field reports its changes, as no other field alters what the rest of the
    // form looks like.
    return (
      <ServerFormField
        key={field.code}
        field={field}
        form="address"
        pickerDefault={address?.country ?? ''}
        onChangeValue={
          field.code === Codes.Country
            ? (value: PickerValue) => setCountryCode(String(value))
            : undefined
        }
      />
    );
  };

  const body = () => {
    // Checked first: once there are fields they stay on screen, whatever the query reports later,
    // so typed text is not replaced by an error or a loader.
    if (fields !== undefined)
      return (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="AddEditUserAddress.fields"
        >
          <Text style={styles.required}>{`* ${strings('NewAddress.requireField')}`}</Text>
          {fields.map(drawField)}
        </ScrollView>
      );
    // During a retry the query is fetching again, so the progress bar takes the place of the
    // error.
    if (form.isError && !form.isFetching)
      return <QueryError onRetry={() => void form.refetch()} testID="AddEditUserAddress.error" />;
    // Also reached when the form has arrived but the states are still awaited.
    return <ProgressBar testID="AddEditUserAddress.loading" />;
  };

  // The bar is left out while the keyboard is up, which leaves its height to the fields. Its
  // bottom padding adds 10 to the safe-area inset: an inset of 34 gives 44.
  return (
    <View style={styles.screen} testID="AddEditUserAddress">
      <View style={styles.body}>{body()}</View>
      {keyboardShown ? null : (
        <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
          <Button
            label={strings('NewAddress.textDone')}
            labelStyle={styles.doneLabel}
            onPress={save}
            disabled={saving}
            loading={saving}
            style={styles.done}
            testID="AddEditUserAddress.done"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  required: { ...Typography['12r'], color: Colors.black, marginBottom: 8 },
  bar: { paddingHorizontal: 20, paddingTop: 10 },
  done: { height: 44, borderRadius: 2, backgroundColor: themeSettings.actionBtnPrimaryBgColor },
  doneLabel: { ...Typography['14m'], color: themeSettings.actionBtnPrimaryFgColor },
});
