/*
 * Draws the static head of the sign-in form, one image above one catalog text, with no props,
 * state or handlers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '../../../assets/images/icon.png';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';

/** The platform's logo over the invitation to sign in. */
export function DevLoginHeader() {
  return (
    <View style={styles.header}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>{strings('DevLogin.loginToPreview')}</Text>
    </View>
  );
}

/**
 * With resizeMode "contain" the artwork keeps its own proportions inside this 134 by 88 box.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 48, paddingBottom: 24 },
  logo: { width: 134, height: 88 },
  title: { ...Typography['16m'], color: Colors.black, textAlign: 'center', marginTop: 16 },
});
