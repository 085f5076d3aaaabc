/*
 * Draws fixed grey shapes in the layout of OrderRow's cards, with the same padding of 10, gap of
 * 15 and picture size of 100.
 */
import { StyleSheet, View } from 'react-native';

import { Placeholder } from '../../components/product/Placeholder';
import { bone } from '../../components/product/skeleton';

const CARDS = [0, 1, 2];
const BARS = [0, 1, 2];

/** The order list while it loads: three cards of a picture beside three text bars. */
export function MyOrderSkeleton() {
  return (
    <View style={styles.box} accessibilityState={{ busy: true }} testID="MyOrderSkeleton">
      {CARDS.map((card) => (
        <Placeholder key={card} animation="fade">
          <View style={styles.card}>
            <View style={styles.picture} />
            <View style={styles.bars}>
              {BARS.map((bar) => (
                <View key={bar} style={styles.bar} />
              ))}
            </View>
          </View>
        </Placeholder>
      ))}
    </View>
  );
}

/**
 * Cards that don't fit the screen are cut off by the hidden overflow. The bar's width stands after
 * the spread, so 100% replaces the zero passed to bone.
 */
const styles = StyleSheet.create({
  box: { flex: 1, gap: 10, overflow: 'hidden' },
  card: { flexDirection: 'row', padding: 10, gap: 15 },
  picture: bone(100, 100),
  bars: { flex: 1, gap: 10 },
  bar: { ...bone(0, 19), width: '100%' },
});
