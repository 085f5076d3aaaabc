/*
 * Lists the saved addresses and routes each action on them: adding, editing and deleting. The list
 * comes from the address book hook and is never changed here; a deletion triggers a refetch of the
 * user info, and the new list arrives through the same hook. Adding starts from a title-bar button
 * event, editing and deleting from a card. One setting, `editWebAddressUsed`, sends both adding
 * and editing either to a web page or to the native form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AlertConfirmModal } from '../../components/dialogs';
import type { ConfirmModalHandle } from '../../components/dialogs/ModalHandle';
import { useAddressBook, useDeleteAddress } from '../../hooks/account';
import { useRefetchUserInfo } from '../../hooks/account/useRefetchUserInfo';
import { useAuthentication } from '../../hooks/session';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import type { UserAddress } from '../../types/customer';
import { AddressBookEmpty } from './AddressBookEmpty';
import { AddressCard } from './AddressCard';
import { defaultFirst, newAddressDefaults } from './addressBookEntries';
import { openAddressForm, openEditAddressPage, openNewAddressPage } from './addressNavigation';
import { whileBusy } from './whileBusy';

export type AddressBookProps = ScreenPropsOf<'AddressBook'>;

/** The ids of the title-bar buttons the account screen gives the book. */
export const ADD_ADDRESS_BUTTON_ID = 'add-user-add-btn';
export const ADDRESS_BOOK_BACK_ID = 'my_account_back_btn';

/**
 * The signed-in customer's saved addresses, the default first. Changes go to the platform and
 * the list follows the stored addresses once the user info has been fetched again.
 */
export function AddressBook({ componentId }: AddressBookProps) {
  const { userAddress, user } = useAddressBook();
  const { editWebAddressUsed = false, addressCreationUrl } = useAuthentication();
  const { isRTL } = useApplications();
  const refetchUserInfo = useRefetchUserInfo();
  // The refetch is handed over as the deletion's callback, so `confirmDelete` does not have to
  // start it.
  const deletion = useDeleteAddress(refetchUserInfo);
  // One dialog serves all cards, so the id of the card pressed last is kept here until the
  // confirmation reads it. It is not cleared on cancel; the next press replaces it.
  const [waitingDelete, setWaitingDelete] = useState('');
  const deleteDialog = useRef<ConfirmModalHandle>(null);
  // Reordered only when the stored list changes, so the FlatList gets the same array on other
  // renders, such as the one after a delete press.
  const addresses = useMemo(() => defaultFirst(userAddress), [userAddress]);

  // The handler closes over the settings and the user, so it is registered again when one of them
  // changes. With a stale handler, a new address could start from old customer data or open the
  // wrong kind of form.
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      if (event.buttonId === ADDRESS_BOOK_BACK_ID) void Navigation.pop(componentId);
      // A back press also ends here, after its pop, as its id is not that of the add button.
      if (event.buttonId !== ADD_ADDRESS_BUTTON_ID) return;
      if (editWebAddressUsed) openNewAddressPage(componentId, isRTL, addressCreationUrl);
      else openAddressForm(componentId, isRTL, false, newAddressDefaults(user));
    });
    return () => subscription.remove();
  }, [componentId, editWebAddressUsed, addressCreationUrl, isRTL, user]);

  // Stores the id before opening the dialog. The state update renders the book again, giving the
  // dialog a `confirmDelete` that sees the new id.
  const askDelete = ({ addressId }: UserAddress) => {
    setWaitingDelete(addressId);
    deleteDialog.current?.toggleModal();
  };
  // `mutateAsync` returns a promise, which lets `whileBusy` span the whole request.
  const confirmDelete = () => void whileBusy(() => deletion.mutateAsync(waitingDelete));

  return (
    <>
      <FlatList
        data={addresses}
        keyExtractor={(address) => address.addressId}
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            onUserEdit={(address) =>
              editWebAddressUsed
                ? openEditAddressPage(componentId, isRTL, addressCreationUrl, address)
                : openAddressForm(componentId, isRTL, true, address)
            }
            onUserDelete={askDelete}
          />
        )}
        ListEmptyComponent={AddressBookEmpty}
        contentContainerStyle={styles.list}
        style={styles.screen}
        testID="AddressBook"
      />
      <AlertConfirmModal
        ref={deleteDialog}
        title={strings('AlertInfo.warningRemoveAddress')}
        textCancel={strings('AlertInfo.textNo')}
        textOK={strings('AlertInfo.textYes')}
        onPressConfirm={confirmDelete}
        testID="AddressBook.deleteDialog"
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  list: { paddingBottom: 24 },
});
