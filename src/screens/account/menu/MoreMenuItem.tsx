import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../../theme';
import type { MainMenuItem } from '../modifyListShopItems';
import { AccountIcon } from './accountIcons';

export interface MoreMenuItemProps {
  item: MainMenuItem;
  onPress: () => void;
  /** Drawn on the highlight colour: the row tapped last. */
  selected: boolean;
  /** Mirrors the caret. */
  isRTL: boolean;
  testID?: string;
}

// The menu is the server's: only a text counts as a label or an icon address.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One row of the server's main menu: its icon, its label and a caret. */
export const MoreMenuItem = memo(function MoreMenuItem({
  item,
  onPress,
  selected,
  isRTL,
  testID,
}: MoreMenuItemProps) {
  const label = textOf(item.label);
  const icon = textOf(item.icon);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.selected]}
      testID={testID}
    >
      {icon === '' ? null : (
        <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors />
      )}
      <Text
        style={[styles.label, item.isSelected === true && styles.labelSelected]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <View style={isRTL ? styles.mirrored : null}>
        <AccountIcon name="caret" size={16} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.btnUnderColor },
  icon: { width: 22, height: 22, marginEnd: 14, resizeMode: 'contain' },
  label: { ...Typography['14r'], color: Colors.black, flex: 1 },
  labelSelected: { ...Typography['14m'] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
