import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorLoading } from '../../../../components/loading/ActivityIndicatorLoading';
import { PriceTypes } from '../../../../constants/constants';
import { usePrices } from '../../../../hooks/product/productHooks';
import type { ShownPrice } from '../../../../hooks/product/productHooks';
import { DetailDiscountPrice } from './DetailDiscountPrice';
import { DetailFromPrice } from './DetailFromPrice';
import { DetailRangePrice } from './DetailRangePrice';
import { DetailSinglePrice } from './DetailSinglePrice';

function PriceOfKind({ price }: { price: ShownPrice }) {
  switch (price.type) {
    case PriceTypes.Single:
      return <DetailSinglePrice price={price} />;
    case PriceTypes.From:
      return <DetailFromPrice price={price} />;
    case PriceTypes.Discount:
      return <DetailDiscountPrice price={price} />;
    case PriceTypes.Range:
      return <DetailRangePrice price={price} />;
    default:
      return null;
  }
}

/** The price in the look of its kind, with a spinner above it while a variant is on its way. */
export const ProductDetailPrices = memo(function ProductDetailPrices() {
  const price = usePrices();
  return (
    <View style={styles.block} testID="ProductDetailPrices">
      {price.isFetching ? (
        <View style={styles.spinner} testID="ProductDetailPrices.loading">
          <ActivityIndicatorLoading />
        </View>
      ) : null}
      <PriceOfKind price={price} />
    </View>
  );
});

const PADDING_TOP = 15;
const SPINNER_SIZE = 20;
// The kit's loading icon is drawn 16 across.
const ICON_SIZE = 16;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingTop: PADDING_TOP },
  // 25 above the price, taking no room from the rows around it.
  spinner: {
    position: 'absolute',
    top: PADDING_TOP - 25,
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: SPINNER_SIZE / ICON_SIZE }],
  },
});
