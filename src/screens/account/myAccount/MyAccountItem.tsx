/*
 * Draws a full-width pressable row with an icon, a one-line label and a caret, and leaves what a
 * press does to its parent. It keeps no state and reads no store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../../theme';
import { AccountIcon } from '../menu/accountIcons';
import type { AccountIconName } from '../menu/accountIcons';

export interface MyAccountItemProps {
  icon: AccountIconName;
  text: string;
  /**
   * Memo compares props by identity, so a row skips a redraw only if this callback is the same
   * function as before.
   */
  onPress: () => void;
  /** Mirrors the caret. */
  isRTL: boolean;
  testID?: string;
}

/** One account row: a black icon, the label and a caret. */
export const MyAccountItem = memo(function MyAccountItem({
  icon,
  text,
  onPress,
  isRTL,
  testID,
}: MyAccountItemProps) {
  // The label doubles as the accessibility text, so a label cut to one line is still read out in
  // full.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.icon}>
        <AccountIcon name={icon} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
      <View style={isRTL ? styles.mirrored : null}>
        <AccountIcon name="caret" size={16} />
      </View>
    </Pressable>
  );
});

/**
 * The label's flex: 1 takes the free width and pushes the caret to the far edge. A scaleX of -1
 * flips the caret for right-to-left.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  icon: { marginEnd: 14 },
  label: { ...Typography['14r'], color: Colors.black, flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
