import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';

// The title bar and the tab bar take the rest of the window.
const CHROME_HEIGHT = 120;

/** The empty wishlist: its text centred in the window's height less the bars. */
export function WishListEmpty() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height - CHROME_HEIGHT }]} testID="WishListEmpty">
      <Text style={styles.text} testID="WishListEmpty.text">
        {strings('WishList.aboveNoitem')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { ...Typography['16r'], color: Colors.greyText, textAlign: 'center' },
});
