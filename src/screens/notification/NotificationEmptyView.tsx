/*
 * Centres a single line of text in a box sized from the window height.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';

/** The inbox without messages. */
export function NotificationEmptyView() {
  // Leaves 200 for what surrounds the box: a height of 800 gives 600, and one of 150 gives 0
  // instead of a negative size.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: Math.max(height - 200, 0) }]} testID="Notification.empty">
      <Text style={styles.text}>{strings('PushNotifi.noNotifi')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...Typography['14r'], color: Colors.titleOption, textAlign: 'center' },
});
