import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '../constants/buildSettings';

/** The first screen; the start-up sequence replaces it with the navigation roots. */
export function App() {
  return (
    <View style={styles.container} testID="App.firstScreen">
      <Text style={styles.title} testID="App.title">
        {APP_NAME}
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#000000' },
});
