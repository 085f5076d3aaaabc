/*
 * Shows a fixed heading with the given name beneath it, centred in all the space the parent
 * leaves; the name has a test id of its own, so it can be read apart from the heading.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Drawn in place of a screen name that nothing registered. */
export function UnknownScreen({ name }: { name: string }) {
  return (
    <View testID="Navigation.unknownScreen" style={styles.box}>
      <Text style={styles.title}>Unknown screen</Text>
      <Text testID="Navigation.unknownScreen.name" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff4f4' },
  title: { fontSize: 18, fontWeight: '600', color: '#b00020' },
  name: { marginTop: 8, fontSize: 14, color: '#333333' },
});
