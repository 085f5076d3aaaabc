import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '../constants/buildSettings';
import { strings } from '../i18n';
import { Colors, Typography } from '../theme';
import { useThemeFonts } from '../theme/loadFonts';

/** The first screen; the start-up sequence replaces it with the navigation roots. */
export function App() {
  const fonts = useThemeFonts();
  // Texts drawn before the faces arrive would flash in the system font.
  if (fonts === 'loading') return null;
  return (
    <View style={styles.container} testID="App.firstScreen">
      <Text style={styles.title} testID="App.title">
        {APP_NAME}
      </Text>
      <Text style={styles.subtitle} testID="App.subtitle">
        {strings('BottomTabBar.Home')}
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteBG,
  },
  title: { ...Typography['22b'], color: Colors.black },
  subtitle: { ...Typography['16r'], color: Colors.greyText },
});
