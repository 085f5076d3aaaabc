/*
 * Lays the pictures out as square pages of a pager and turns a tap on one into a gallery opened at
 * that picture. A tap has to pass the guard from useTapGuard before openGallery gets the whole
 * list and the tapped index. A settled swipe is reported to the parent through onPageSettled.
 */
import { useCallback } from 'react';

import { Image } from '../../../components/product';
import { useTitle } from '../../../hooks/product/productHooks';
import { PicturePager } from '../../../libs/picturePager';
import { Constants } from '../../../theme';
import type { ProductImage } from '../../../types/product';
import { openGallery } from './openGallery';
import { useTapGuard } from './useTapGuard';

const SIDE = Constants.windowWidth;

interface MediaPagerProps {
  productId: string | number;
  images: readonly ProductImage[];
  onPageSettled: (index: number) => void;
}

/**
 * The index keeps keys distinct when a picture is listed twice: a.jpg at 0 and 2 gives a.jpg0 and
 * a.jpg2.
 */
const keyOf = (image: ProductImage, index: number) => `${image.url}${index}`;

/** The pictures side by side, one per swipe; a tap shows them full screen from the tapped one. */
export function MediaPager({ productId, images, onPageSettled }: MediaPagerProps) {
  const { title } = useTitle();
  const tapsCount = useTapGuard();
  const onPressPicture = useCallback(
    (startIndex: number) => {
      // Asked at the moment of the press, because the guard opens without causing a render.
      if (!tapsCount()) return;
      void openGallery({ productId: String(productId), images, startIndex });
    },
    [tapsCount, productId, images],
  );
  const renderPage = useCallback(
    (image: ProductImage, index: number) => (
      <Image
        image={image}
        index={index}
        onPress={onPressPicture}
        accessibilityLabel={title ?? undefined}
        // Page 0 is where the tile's picture lands when the screen opens.
        nativeID={`image${productId}Dest${index}`}
        testID={`Media.page.${index}`}
      />
    ),
    [onPressPicture, productId, title],
  );
  return (
    <PicturePager
      pages={images}
      renderPage={renderPage}
      keyOf={keyOf}
      pageWidth={SIDE}
      pageHeight={SIDE}
      onPageSettled={onPageSettled}
      testID="Media.pager"
    />
  );
}
