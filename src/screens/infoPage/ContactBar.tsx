import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { ContactIcon } from './contactIcons';
import type { ContactItem } from './infoPageData';

export interface ContactBarProps {
  items: readonly ContactItem[];
  onPress: (item: ContactItem) => void;
  testID: string;
}

// The social networks' own names are not translated; the others are the store contacts' labels.
const LABELS: Record<ContactItem, () => string> = {
  instagram: () => 'Instagram',
  twitter: () => 'Twitter',
  facebook: () => 'Facebook',
  website: () => strings('Location.url'),
  email: () => strings('Location.email'),
  phone: () => strings('Location.phone'),
};

// The 24-point icons are drawn 36 apart as before; the press targets reach 44 by these.
const TARGET_GROWTH = 4;

/** A row of contact and social buttons across the bottom; `<testID>.<item>` names each. */
export function ContactBar({ items, onPress, testID }: ContactBarProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.bar, { height: height * 0.1 }]} testID={testID}>
      {items.map((item) => (
        <Pressable
          key={item}
          accessibilityRole="button"
          accessibilityLabel={LABELS[item]()}
          onPress={() => onPress(item)}
          style={[styles.button, { marginHorizontal: width * 0.02 - TARGET_GROWTH }]}
          testID={`${testID}.${item}`}
        >
          <ContactIcon item={item} color={Colors.black} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: Colors.borderOption,
  },
  button: { padding: 6 + TARGET_GROWTH, marginVertical: -TARGET_GROWTH },
});
