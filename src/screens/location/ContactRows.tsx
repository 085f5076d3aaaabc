import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { recordError } from '../../libs/crashReporter';
import { strings } from '../../i18n';
import { Colors, Fonts } from '../../theme';
import type { StoreLocation } from '../../types/storeLocation';
import { isWebAddress } from './storeLocations';

/** Opens the address when the system says it can. */
const openWhenPossible = async (address: string): Promise<void> => {
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
};

interface ContactRow {
  id: 'phone' | 'email' | 'url';
  label: string;
  value: string;
  /** Undefined when the value opens nothing. */
  address: string | undefined;
}

const rowsOf = (store: StoreLocation): ContactRow[] =>
  (
    [
      {
        id: 'phone',
        label: strings('Location.phone'),
        value: store.phonenumber,
        address: `tel:${store.phonenumber}`,
      },
      {
        id: 'email',
        label: strings('Location.email'),
        value: store.email,
        address: `mailto:${store.email}`,
      },
      {
        id: 'url',
        label: strings('Location.url'),
        value: store.homepageUrl,
        // Only a web page opens from here: a home page of another scheme is shown, not followed.
        address: isWebAddress(store.homepageUrl) ? store.homepageUrl.trim() : undefined,
      },
    ] satisfies ContactRow[]
  ).filter((row) => row.value.trim() !== '');

/** The shop's phone, e-mail and home page, each a grey label over a blue value. */
export function ContactRows({ store }: { store: StoreLocation }) {
  return (
    <View testID="LocationDetail.contacts">
      {rowsOf(store).map(({ id, label, value, address }) => (
        <Pressable
          key={id}
          style={styles.row}
          disabled={address === undefined}
          onPress={() => {
            if (address !== undefined) openWhenPossible(address).catch(recordError);
          }}
          accessibilityRole="link"
          accessibilityLabel={`${label} ${value}`}
          testID={`LocationDetail.contact.${id}`}
        >
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.greyText },
  value: { fontFamily: Fonts.OpenSansRegular, fontSize: 15, color: Colors.textBlue },
});
