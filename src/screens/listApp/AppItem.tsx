/*
 * Draws one row of the app list as a single pressable area and hands the app's key to the caller
 * when it is pressed. It holds no state and does not run the app itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImagePlaceholder } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { AppListEntry } from '../../types/session';

export interface AppItemProps {
  item: AppListEntry;
  /**
   * Position in the list, used just for the test id: the fourth row is ListApp.app.3.
   */
  index: number;
  /**
   * Receives the key as an argument, so the list can pass one stable function to all rows. A new
   * function on each render would defeat the memo below.
   */
  onPress: (appKey: string) => void;
}

/** One app of the list: icon, name and key; a press runs it. */
export const AppItem = memo(function AppItem({ item, index, onPress }: AppItemProps) {
  return (
    <Pressable
      onPress={() => onPress(item.appKey)}
      accessibilityRole="button"
      accessibilityLabel={item.appName}
      style={styles.row}
      testID={`ListApp.app.${index}`}
    >
      <ImagePlaceholder url={item.appIcon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.appName}
        </Text>
        <Text style={styles.key} numberOfLines={1}>
          {`${strings('RootApp.appKeyText')}: ${item.appKey}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The texts take the width left by the fixed icon, so a long name is cut to one line instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: {
    width: 50,
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderOption,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...Typography['14m'], color: Colors.black },
  key: { ...Typography['12r'], color: Colors.greyText, marginTop: 4 },
});
