/*
 * Draws a tile's heart button and sends the product to the wishlist once the login check lets the
 * press through. The hook's loading and success states come back into the button and the icon, so
 * the heart keeps no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCatVariantOptions } from '../../api/services/productService';
import { useAuthentication } from '../../hooks/session';
import { useWishlistAddItem } from '../../hooks/wishlist';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import type { Product } from '../../types/product';
import { Button } from '../uiComponents/Button';
import { HeartIcon } from './productIcons';
import { hitBox } from '../uiComponents/hitBox';

/**
 * The box is the side the heart takes up in the layout and the icon is the size drawn inside it,
 * for example 20 and 18.
 */
export interface WishlistHeartProps {
  product: Product;
  box: number;
  icon: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A tile's wishlist heart: it only adds, and shows filled once the product is on the wishlist. */
export function WishlistHeart({ product, box, icon, style, testID }: WishlistHeartProps) {
  const { requiredLogin } = useAuthentication();
  const { mutate, isLoading, isSuccess } = useWishlistAddItem(product);
  // Success of this heart's own add counts too, because the product passed in may still carry the
  // old flag. A failed add leaves it empty and open to another try.
  const filled = Boolean(product.addedToWishlist) || isSuccess;
  const { id, variantOptions } = product;

  const press = useCallback(() => {
    // A heart already filled has nothing to add: posting again would only repeat the entry.
    if (filled) return;
    requiredLogin({
      guestEnabled: false,
      // The add waits in this callback, so a guest who is shown the sign-in dialog has posted
      // nothing yet.
      callback: () =>
        mutate({
          productId: String(id),
          variantOptions: getCatVariantOptions(variantOptions) ?? [],
        }),
    });
  }, [filled, requiredLogin, mutate, id, variantOptions]);

  return (
    <Button
      onPress={press}
      loading={isLoading}
      indicatorStyle={styles.clearVeil}
      style={[hitBox(box, box), style]}
      accessibilityLabel={strings(filled ? 'A11y.onWishlist' : 'A11y.addToWishlist')}
      testID={testID}
    >
      <HeartIcon
        filled={filled}
        size={icon}
        color={Colors.black}
        testID={`${testID}.${filled ? 'filled' : 'empty'}`}
      />
    </Button>
  );
}

/**
 * Keeps the tile visible behind the spinner while the add runs.
 */
const styles = StyleSheet.create({
  clearVeil: { backgroundColor: 'transparent' },
});
