/*
 * Draws one saved address as a card and hands its actions on. Editing and deleting go up to the
 * owner through callbacks that receive the whole address, whereas making it the default is left to
 * a link that carries out its own request. The default address gets a mark behind its name and no
 * such link. Test ids on the card are all built from the address id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { UserAddress } from '../../types/customer';
import { placeLine } from './addressBookEntries';
import { IconPencil, IconTrash } from './addressIcons';
import { MakeDefaultLink } from './MakeDefaultLink';

export interface AddressDeleteButtonProps {
  /**
   * Takes no argument, since the card has already bound its own address to it.
   */
  onUserDelete: () => void;
  testID: string;
}

/** The trash icon at the card's lower end. */
export function AddressDeleteButton({ onUserDelete, testID }: AddressDeleteButtonProps) {
  // The button shows only an icon, so the accessibility label is what a screen reader has to
  // announce.
  return (
    <Button
      onPress={onUserDelete}
      style={styles.delete}
      accessibilityLabel={strings('ShoppingCart.textDelete')}
      testID={testID}
    >
      <IconTrash />
    </Button>
  );
}

export interface AddressCardProps {
  address: UserAddress;
  /**
   * Receiving the address lets the owner use the same function for all cards.
   */
  onUserEdit: (address: UserAddress) => void;
  onUserDelete: (address: UserAddress) => void;
}

/** One saved address: its name with the default mark, the address lines and its actions. */
export function AddressCard({ address, onUserEdit, onUserDelete }: AddressCardProps) {
  const id = `AddressCard.${address.addressId}`;
  // The id doubles as the visible name: `Home` is drawn as `Home (Default Address)` when it is the
  // default, and plainly as `Home` otherwise.
  const name = address.default
    ? `${address.addressId} (${strings('MyAccount.defaulAddress')})`
    : address.addressId;
  // Order here is order on screen. Empty strings are dropped so that they leave no blank row: with
  // no second line and no phone, three rows remain.
  const lines = [
    `${address.firstName} ${address.lastName}`,
    address.address1,
    address.address2,
    placeLine(address),
    address.phone,
  ].filter((line) => line !== '');
  // The index works as a key for the lines because they are plain text without state, and two
  // lines may hold the same text.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID={`${id}.name`}>
          {name}
        </Text>
        <Button
          onPress={() => onUserEdit(address)}
          style={styles.edit}
          accessibilityLabel={strings('MyAccount.editAddressDetail')}
          testID={`${id}.edit`}
        >
          <IconPencil />
        </Button>
      </View>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} testID={`${id}.line`}>
          {line}
        </Text>
      ))}
      {address.default ? null : (
        <MakeDefaultLink addressId={address.addressId} testID={`${id}.makeDefault`} />
      )}
      <AddressDeleteButton onUserDelete={() => onUserDelete(address)} testID={`${id}.delete`} />
    </View>
  );
}

/**
 * Both icon buttons use the same sum: 44 less 4.5 on each side takes up 35 in the layout. Changing
 * the size means changing the margin with it, or the neighbouring content shifts.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyTitleText,
    backgroundColor: Colors.whiteBG,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...Typography['16m'], color: Colors.black, flexShrink: 1 },
  // Drawn 35 wide; the margins give back what the 44-point press target adds.
  edit: { width: 44, height: 44, margin: -4.5 },
  line: { ...Typography['14r'], color: Colors.black, marginTop: 4 },
  delete: { alignSelf: 'flex-end', width: 44, height: 44, margin: -4.5 },
});
