/*
 * Draws one shortcut with its icon, label and optional counter. The count arrives as a prop, so
 * the parent decides where it comes from, and a count of 0 or none leaves the badge out of the
 * tree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../../theme';
import { AccountIcon } from '../menu/accountIcons';
import type { AccountIconName } from '../menu/accountIcons';

export interface ShortcutButtonProps {
  icon: AccountIconName;
  label: string;
  /** A round counter on the button while above 0. */
  count?: number;
  onPress: () => void;
  /**
   * Required, because the badge's id is built from it: "MyAccount.wishlist" gives
   * "MyAccount.wishlist.badge".
   */
  testID: string;
}

/** One of the account's three shortcuts: an icon above its label, with an optional counter. */
export function ShortcutButton({ icon, label, count = 0, onPress, testID }: ShortcutButtonProps) {
  // A screen reader gets the count with the label, for example "Wishlist (3)", and the bare label
  // at 0.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label} (${count})` : label}
      style={styles.button}
      testID={testID}
    >
      <View>
        <AccountIcon name={icon} size={26} />
        {count > 0 ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is laid over the icon's corner and takes no space, so its coming and going moves
 * nothing. A radius of 9 is half the height of 18: one digit sits in a circle, a longer number in
 * a pill.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  label: { ...Typography['12r'], color: Colors.black, marginTop: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  badgeText: { ...Typography['10m'], color: Colors.white },
});
