import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';

/** The grey band between two blocks of the page. */
export function GreyBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 10, alignSelf: 'stretch', backgroundColor: Colors.contentLoading },
});
