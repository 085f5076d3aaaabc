/*
 * Chooses one of four looks by `price.type` and hands it the ready-made display texts or the
 * range, without formatting anything itself. `memo` skips a render while the same price object and
 * test ID come in, so a price changed in place may not show.
 */
import { memo } from 'react';

import { PriceTypes } from '../../constants/constants';
import type { ProductPrice } from '../../types/product';
import { DiscountPrice, FromPrice, RangePrice, SinglePrice } from './PriceLooks';

export interface PricesProps {
  price?: ProductPrice | null;
  testID?: string;
}

/** The price of a product, variant or wishlist entry, in the look its price type asks for. */
export const Prices = memo(function Prices({ price, testID = 'Prices' }: PricesProps) {
  // A missing or null price gives undefined here and ends in the default branch, as an unknown
  // type does.
  switch (price?.type) {
    case PriceTypes.Single:
      return <SinglePrice finalPrice={price.finalPriceDisplay} testID={testID} />;
    case PriceTypes.Discount:
      return (
        <DiscountPrice
          basePrice={price.basePriceDisplay}
          finalPrice={price.finalPriceDisplay}
          testID={testID}
        />
      );
    case PriceTypes.Range:
      // `range` may be undefined; this look and the next then render nothing.
      return <RangePrice range={price.range} testID={testID} />;
    case PriceTypes.From:
      return <FromPrice range={price.range} testID={testID} />;
    default:
      return null;
  }
});
