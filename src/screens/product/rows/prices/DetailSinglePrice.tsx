/*
 * Draws a lone price from its ready display text.
 */
import { Text } from 'react-native';

import type { ProductPrice } from '../../../../types/product';
import { priceStyles as styles } from './priceStyles';

export function DetailSinglePrice({ price }: { price: Partial<ProductPrice> }) {
  // A missing or empty text leaves no empty line behind.
  if (!price.finalPriceDisplay) return null;
  return (
    <Text style={styles.price} numberOfLines={1} testID="ProductDetailPrices.single">
      {price.finalPriceDisplay}
    </Text>
  );
}
