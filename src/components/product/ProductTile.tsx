/*
 * Lays out one product as a pressable tile: the picture with its tag, then brand, name and price,
 * sized and placed by the `TILE_LAYOUTS` entry for its `kind`. `ProductTile` looks that layout up
 * once and passes it with the product and a test ID to `Tag`, `Heart` and `PriceRow`, which
 * combine it with the product's data to decide what to draw. `toProductDetail` from
 * `useProductNavigation` serves both the press on the tile and the bag button.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors } from '../../theme';
import type { Product } from '../../types/product';
import { RetryingImage } from '../uiComponents/RetryingImage';
import { FadeInFromBelow } from './FadeInFromBelow';
import { Prices } from './Prices';
import { TileBagButton } from './TileBagButton';
import { TILE_LAYOUTS, tagColor } from './tileLayouts';
import type { TileKind, TileLayout } from './tileLayouts';
import { useProductNavigation } from './useProductNavigation';
import { WishlistHeart } from './WishlistHeart';

/**
 * Applied to the whole tile while it is held down.
 */
const PRESSED_OPACITY = 0.9;
const TAG_HEIGHT = 20;
/**
 * Kept at both sides and above the texts, but not below them.
 */
const TEXT_INSET = 8;
/**
 * Lies between the price and the bag button, so it matters only in layouts with a `bag`.
 */
const PRICE_GAP = 8;

/** The properties of every product tile. */
export interface ProductTileProps {
  product: Product;
  /** The screen on whose stack the detail screen is pushed; empty: the tab in front's stack. */
  componentId?: string;
  /** The list's name in "Selected Product". */
  categoryName?: string;
}

/**
 * What each part needs to decide on and draw itself. `testID` is the tile's own, and a part
 * appends its suffix to it, such as `.tag`.
 */
interface TilePartProps {
  product: Product;
  layout: TileLayout;
  testID: string;
}

/**
 * `maxWidth` together with the single line makes a long tag end in an ellipsis instead of running
 * across the picture.
 */
function Tag({ product, layout, testID }: TilePartProps) {
  const tag = product.productTag;
  // Needs both a layout that has a place for tags and a text to show; a tag with just a `value`
  // draws nothing.
  if (!layout.tag || !tag?.displayValue) return null;
  return (
    <View
      style={[
        styles.tag,
        {
          top: layout.tag.inset,
          left: layout.tag.inset,
          maxWidth: layout.tag.maxWidth,
          backgroundColor: tagColor(tag.value),
        },
      ]}
      testID={`${testID}.tag`}
    >
      <Text style={[layout.tag.style, styles.tagText]} numberOfLines={1}>
        {tag.displayValue}
      </Text>
    </View>
  );
}

/**
 * `ProductTile` calls this from two spots but picks one by `place`, so a tile has at most one
 * heart.
 */
function Heart({ product, layout, testID }: TilePartProps) {
  if (!layout.heart || !product.canAddToWishlist) return null;
  const { place, box, icon } = layout.heart;
  // Over the picture the heart is taken out of the flow and pinned to the lower right corner;
  // beside the brand it takes its turn in the row.
  return (
    <WishlistHeart
      product={product}
      box={box}
      icon={icon}
      style={place === 'overImage' ? styles.overImage : undefined}
      testID={`${testID}.heart`}
    />
  );
}

/**
 * Has three outcomes: the price alone, the out-of-stock text alone, or the price with a bag
 * button.
 */
function PriceRow({
  product,
  layout,
  testID,
  toProductDetail,
}: TilePartProps & { toProductDetail: () => void }) {
  const prices = <Prices price={product.price} testID={`${testID}.prices`} />;
  // Comes before the stock check, so a kind without a bag button shows the price even when the
  // product is not available.
  if (!layout.bag) return prices;
  // The text replaces both the price and the button.
  if (!product.available) {
    return (
      <Text style={[layout.outOfStock, styles.outOfStock]} testID={`${testID}.outOfStock`}>
        {strings('EcommerceCatalog.outOfStock')}
      </Text>
    );
  }
  // The button has a fixed width from the layout and the price gets the rest: in a row 150 wide
  // with a button of 40, the price has 150 - 40 - 8 = 102.
  return (
    <View style={styles.priceRow}>
      <View style={styles.priceSpace} testID={`${testID}.priceSpace`}>
        {prices}
      </View>
      <TileBagButton
        product={product}
        width={layout.bag.width}
        height={layout.bag.height}
        toProductDetail={toProductDetail}
        testID={`${testID}.bag`}
      />
    </View>
  );
}

/** One product of a list or carousel, in the look of its kind; a press opens the product. */
export function ProductTile({
  kind,
  testName,
  product,
  componentId,
  categoryName,
}: ProductTileProps & { kind: TileKind; testName: string }) {
  // A layout lacking its `tag`, `heart` or `bag` entry switches that part off for the whole kind.
  const layout = TILE_LAYOUTS[kind];
  const { toProductDetail, onError } = useProductNavigation(product, componentId, categoryName);
  // The press event is no parameter of the detail screen.
  const open = useCallback(() => toProductDetail(), [toProductDetail]);
  // One string form of the id serves the test IDs, the native IDs and the image's recycling key,
  // so they agree for a given product.
  const id = String(product.id);
  const testID = `${testName}.${id}`;
  // Only the first picture is used. Without one the image gets no source at all, not an object
  // with an undefined `uri`.
  const url = product.images?.[0]?.url;
  const part = { product, layout, testID };

  // Built once because it has two possible places below. The text itself is put in capitals, so
  // tests and assistive technology get it that way too. Without a brand name the growing view
  // beside the heart stays, which keeps the heart at the end of the row.
  const brand = product.brandName ? (
    <Text
      style={[layout.brand, styles.brand]}
      numberOfLines={1}
      nativeID={`custom-label${id}`}
      testID={`${testID}.brand`}
    >
      {product.brandName.toUpperCase()}
    </Text>
  ) : null;

  // The tag and an overlaid heart come after the image in the square, so they are drawn on top of
  // it. `layout.direction` decides whether the texts stand below the picture or next to it.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={product.productName}
      style={({ pressed }) => [
        styles.tile,
        { width: layout.width, height: layout.height },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <FadeInFromBelow
        style={[styles.body, { flexDirection: layout.direction }]}
        testID={`${testID}.body`}
      >
        <View
          style={[
            styles.imageSquare,
            {
              width: layout.imageSide,
              height: layout.imageSide,
              backgroundColor: layout.imageBackground,
            },
          ]}
          nativeID={`image${id}`}
          testID={`${testID}.imageSquare`}
        >
          <RetryingImage
            source={url ? { uri: url } : undefined}
            // A list recycles tiles: one given another product drops the last picture at once
            // instead of showing it until the new one has loaded.
            recyclingKey={id}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={product.productName}
            accessibilityIgnoresInvertColors
            onError={onError}
            testID={`${testID}.image`}
          />
          <Tag {...part} />
          {layout.heart?.place === 'overImage' ? <Heart {...part} /> : null}
        </View>
        <View style={styles.texts}>
          {layout.heart?.place === 'besideBrand' ? (
            <View style={styles.brandRow}>
              <View style={styles.grow}>{brand}</View>
              <Heart {...part} />
            </View>
          ) : (
            brand
          )}
          <Text
            style={[layout.name, styles.name]}
            numberOfLines={2}
            nativeID={`title${id}`}
            testID={`${testID}.name`}
          >
            {product.productName}
          </Text>
          <PriceRow {...part} toProductDetail={toProductDetail} />
        </View>
      </FadeInFromBelow>
    </Pressable>
  );
}

/**
 * The text colours here follow the layout's text style in each style array, so they win over a
 * colour set in a layout. Sizes that differ by kind belong in the layouts, not here.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.whiteBG },
  pressed: { opacity: PRESSED_OPACITY },
  body: { flex: 1 },
  imageSquare: { alignSelf: 'center', overflow: 'hidden' },
  tag: {
    position: 'absolute',
    height: TAG_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  tagText: { color: Colors.whiteBG },
  overImage: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, paddingHorizontal: TEXT_INSET, paddingTop: TEXT_INSET, gap: 4 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brand: { color: Colors.black },
  name: { color: Colors.textCart },
  outOfStock: { color: Colors.titleItem },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  // The price takes what the bag button leaves, and keeps clear of it.
  priceSpace: { flex: 1, minWidth: 0, marginRight: PRICE_GAP },
  grow: { flex: 1 },
});
