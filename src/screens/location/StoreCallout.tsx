/*
 * Draws a shop's name and address in a small fixed-width box that the map screens hand to their
 * markers as the callout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import type { StoreLocation } from '../../types/storeLocation';

/** The box a tapped shop marker shows: its name and address. */
export function StoreCallout({ store }: { store: StoreLocation }) {
  return (
    <View style={styles.box}>
      <Text style={styles.name} numberOfLines={1}>
        {store.name}
      </Text>
      <Text style={styles.address} numberOfLines={2}>
        {store.address}
      </Text>
    </View>
  );
}

/**
 * The fixed width gives the texts an edge to be cut at, so a long address cannot widen the box.
 */
const styles = StyleSheet.create({
  box: { width: 200, padding: 8, borderRadius: 4, backgroundColor: Colors.white },
  name: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.black },
  address: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: Colors.greyText },
});
