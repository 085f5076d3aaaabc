/*
 * A centred spinner that fills the screen's content area; `ScreenBody` uses it as the fallback of
 * its `Suspense`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View testID="Navigation.screenLoading" style={styles.box}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
