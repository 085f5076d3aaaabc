import { Text, View } from 'react-native';

import type { ProductPrice } from '../../../../types/product';
import { priceStyles as styles } from './priceStyles';

/** The struck price before the discount beside the price to pay, in red. */
export function DetailDiscountPrice({ price }: { price: Partial<ProductPrice> }) {
  return (
    <View style={styles.row} testID="ProductDetailPrices.discount">
      <Text style={[styles.struck, styles.gap]} numberOfLines={1} testID="ProductDetailPrices.base">
        {price.basePriceDisplay}
      </Text>
      <Text style={[styles.sale, styles.gap]} numberOfLines={1} testID="ProductDetailPrices.final">
        {price.finalPriceDisplay}
      </Text>
    </View>
  );
}
