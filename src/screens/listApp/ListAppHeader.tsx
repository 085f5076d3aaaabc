/*
 * Renders one header row: the given title next to a pressable whose press goes straight to the
 * caller's callback. It keeps no state and performs no log-out itself; besides its props it reads
 * just the safe-area inset and the translated label, which serves as both the visible text and the
 * accessibility label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';

export interface ListAppHeaderProps {
  title: string;
  onPressLogOut: () => void;
}

/** The staff member's e-mail and the log-out button, below the top inset. */
export function ListAppHeader({ title, onPressLogOut }: ListAppHeaderProps) {
  // The inset pads the outer frame, so the frame's background also fills the strip behind the
  // status bar while the inner row keeps its 48: an inset of 44 gives a header 92 high.
  const { top } = useSafeAreaInsets();
  const logOut = strings('RootApp.logOut');
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1} testID="ListApp.user">
          {title}
        </Text>
        <Pressable
          onPress={onPressLogOut}
          accessibilityRole="button"
          accessibilityLabel={logOut}
          hitSlop={8}
          testID="ListApp.logOut"
        >
          <Text style={styles.logOut}>{logOut}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width the button leaves, so a long title is cut short instead of
 * pushing the button off the row.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.global },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...Typography['14m'], color: Colors.white, flex: 1, marginRight: 12 },
  logOut: { ...Typography['14m'], color: Colors.white },
});
