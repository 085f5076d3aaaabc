import { Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import type { ProductPrice } from '../../../../types/product';
import { priceStyles as styles } from './priceStyles';

/** A starting price: the struck list price when there is one, over "FROM" and the sales price. */
export function DetailFromPrice({ price }: { price: Partial<ProductPrice> }) {
  const { range } = price;
  if (!range) return null;
  const listPrice = range.defaultPriceRange?.list?.formatted;
  // Exactly one blank after the label, whatever the catalog's text ends with.
  const label = `${strings('EcommerceCatalog.from').trimEnd()} `;
  return (
    <View style={styles.column} testID="ProductDetailPrices.from">
      {listPrice ? (
        <Text style={styles.struck} numberOfLines={1} testID="ProductDetailPrices.list">
          {listPrice}
        </Text>
      ) : null}
      <Text numberOfLines={1} testID="ProductDetailPrices.fromLine">
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.price}>{range.defaultPriceRange?.sales?.formatted}</Text>
      </Text>
    </View>
  );
}
