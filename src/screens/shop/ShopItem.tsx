import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { Colors, Typography } from '../../theme';
import { IconArrowForward } from './IconArrowForward';

export interface ShopItemProps {
  label: string;
  onPress: () => void;
  /** Mirrors the arrow. */
  isRTL: boolean;
  testID: string;
}

// Rows touch each other: a slop would give a tap on the border to the wrong one.
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** One catalog entry of the Shop tab: its name and an arrow to the list. */
export const ShopItem = memo(function ShopItem({ label, onPress, isRTL, testID }: ShopItemProps) {
  return (
    <Button onPress={onPress} style={styles.row} hitSlop={NO_SLOP} testID={testID}>
      <Text style={styles.label} numberOfLines={1} testID={`${testID}.label`}>
        {label}
      </Text>
      <View style={isRTL ? styles.mirrored : null} testID={`${testID}.arrow`}>
        <IconArrowForward />
      </View>
    </Button>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { ...Typography['14r'], color: Colors.black, flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
