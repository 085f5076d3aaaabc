import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProduct, useTitle } from '../../../hooks/product/productHooks';
import { Colors, Typography } from '../../../theme';
import { MIN_HIT_SIDE, hitPadding } from '../../hitArea';

export interface ProductTitleProps {
  /** Called with the brand label as the product has it. */
  onPressBrand: (label: string) => void;
}

/** The brand label, which leads to the brand's products, over the product's name. */
export const ProductTitle = memo(function ProductTitle({ onPressBrand }: ProductTitleProps) {
  const { title, customLabel } = useTitle();
  // The tile's flying title and label land here.
  const id = String(useProduct().initialProduct?.id ?? '');
  if (!title) return null;
  return (
    <View style={styles.block} testID="ProductTitle">
      {customLabel ? (
        <Pressable
          onPress={() => onPressBrand(customLabel)}
          style={styles.brandLink}
          accessibilityRole="link"
          testID="ProductTitle.brand"
        >
          <Text style={styles.brand} nativeID={`custom-label${id}Dest`}>
            {customLabel.toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
      <Text style={styles.name} nativeID={`title${id}Dest`} testID="ProductTitle.name">
        {title}
      </Text>
    </View>
  );
});

const BRAND_LINE = 20;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'center' },
  // The one-line brand is pressed on 44 points; the margins give the padding back.
  brandLink: hitPadding(MIN_HIT_SIDE, BRAND_LINE),
  brand: { ...Typography['14m'], color: Colors.black, textAlign: 'center', letterSpacing: 1 },
  name: {
    ...Typography['18r'],
    color: Colors.basePriceCart,
    textAlign: 'center',
    marginTop: 6,
  },
});
