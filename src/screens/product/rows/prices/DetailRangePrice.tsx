/*
 * Lays out the two ends of a price range in one row, using the display texts as they come, without
 * comparing or formatting them.
 */
import { Text, View } from 'react-native';

import type { ProductPrice } from '../../../../types/product';
import { priceStyles as styles } from './priceStyles';

/** The lowest and the highest price, a dash between them. */
export function DetailRangePrice({ price }: { price: Partial<ProductPrice> }) {
  const { range } = price;
  // The price is partial, so its range can be missing; a lone dash would be left without this.
  if (!range) return null;
  return (
    <View style={styles.row} testID="ProductDetailPrices.range">
      <Text style={styles.price} numberOfLines={1} testID="ProductDetailPrices.rangeFrom">
        {range.fromPriceDisplay}
      </Text>
      <Text style={[styles.price, styles.gap]} numberOfLines={1}>
        -
      </Text>
      <Text style={styles.price} numberOfLines={1} testID="ProductDetailPrices.rangeTo">
        {range.toPriceDisplay}
      </Text>
    </View>
  );
}
