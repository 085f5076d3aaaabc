/*
 * Draws the fixture products, prices and options through the kit's product views and controls on
 * one scrolling screen, with a test id on each section so that a test can find it. The quantity
 * input and the first heart are live: they report to state held here, which is drawn back as a
 * number and as a filled heart. The other parts get fixture data or fixed props. The product views
 * all receive the same screen id and category, so a press on any of them has the same context to
 * work with.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddToCartButton, QuantityInput } from '../../components/controls';
import type { AddToCartStatus } from '../../components/controls';
import {
  LikeButton,
  Prices,
  ProductGoesWith,
  ProductGridView,
  ProductListView,
  ProductRecently,
  ProductSingleView,
} from '../../components/product';
import { ProductOptionDetails } from '../../components/product/ProductOptionDetails';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { GALLERY_OPTIONS, GALLERY_PRICES, GALLERY_PRODUCTS } from './galleryFixture';

/**
 * The id may be left out when the gallery is only looked at; it then falls back to an empty
 * string, which names no screen to open a product on.
 */
export interface KitGalleryProps {
  /** The screen's id: the tiles open their products on its stack. */
  componentId?: string;
}

/**
 * Object.values keeps the order in which the fixture declares its keys, so the grid and the list
 * show the same five products in the same order. A product added to the fixture appears in both
 * without a change here.
 */
const TILE_PRODUCTS = Object.values(GALLERY_PRODUCTS);
/**
 * The type checks that each entry is a valid status, not that the list is complete, so a new
 * status has to be added here by hand to be drawn.
 */
const BAG_STATES: AddToCartStatus[] = ['idle', 'loading', 'success', 'error'];
const CATEGORY = 'KitGallery';

/**
 * Wraps one group of samples and builds its test id from the name: "grid" becomes KitGallery.grid.
 * Without the row flag the children stack; with it they run sideways and wrap.
 */
function Section({ name, children, row }: { name: string; children: ReactNode; row?: boolean }) {
  return (
    <View style={[styles.section, row && styles.row]} testID={`KitGallery.${name}`}>
      {children}
    </View>
  );
}

/** Every product view and control of the kit with fixture products, for the browser tests. */
export function KitGallery({ componentId = '' }: KitGalleryProps) {
  // Starts at 1 to agree with the input's minimum, so the number below is right before the first
  // change is reported.
  const [quantity, setQuantity] = useState(1);
  // The press handler sets this to true and nothing sets it back, so a second press leaves the
  // heart liked.
  const [liked, setLiked] = useState(false);
  // Spread into each product view, so that a prop they all need is added in one place.
  const tile = { componentId, categoryName: CATEGORY };

  return (
    <ScrollView style={styles.screen} testID="KitGallery">
      <Section name="grid" row>
        {TILE_PRODUCTS.map((product) => (
          <ProductGridView key={product.id} product={product} {...tile} />
        ))}
      </Section>
      <Section name="list">
        {TILE_PRODUCTS.map((product) => (
          <ProductListView key={product.id} product={product} {...tile} />
        ))}
      </Section>
      <Section name="single">
        <ProductSingleView product={GALLERY_PRODUCTS.tagNew} {...tile} />
        <ProductSingleView product={GALLERY_PRODUCTS.outOfStock} {...tile} />
      </Section>
      <ScrollView horizontal testID="KitGallery.carousels">
        <ProductRecently product={GALLERY_PRODUCTS.tagNew} {...tile} />
        <ProductRecently product={GALLERY_PRODUCTS.outOfStock} {...tile} />
        <ProductGoesWith product={GALLERY_PRODUCTS.onWishlist} {...tile} />
        <ProductGoesWith product={GALLERY_PRODUCTS.withoutImage} {...tile} />
      </ScrollView>
      <Section name="prices">
        {Object.entries(GALLERY_PRICES).map(([type, price]) => (
          <View key={type} style={styles.item}>
            <Prices price={price} testID={`KitGallery.price.${type}`} />
          </View>
        ))}
      </Section>
      <Section name="quantity">
        <QuantityInput
          minOrderQuantity={1}
          maxOrderQuantity={5}
          onChange={setQuantity}
          testID="KitGallery.quantityInput"
        />
        <Text style={styles.value} testID="KitGallery.quantityValue">
          {quantity}
        </Text>
      </Section>
      <Section name="addToBag">
        {BAG_STATES.map((status) => (
          <View key={status} style={styles.item}>
            <AddToCartButton
              status={status}
              enabled
              onPress={() => undefined}
              testID={`KitGallery.addToBag.${status}`}
            />
          </View>
        ))}
        <View style={styles.item}>
          <AddToCartButton
            status="idle"
            enabled={false}
            onPress={() => undefined}
            testID="KitGallery.addToBag.disabled"
          />
        </View>
        <View style={styles.item}>
          <AddToCartButton
            status="idle"
            cartItem="line-1"
            enabled
            onPress={() => undefined}
            testID="KitGallery.addToBag.update"
          />
        </View>
      </Section>
      <Section name="like" row>
        <LikeButton
          size={20}
          isLike={liked}
          onPress={() => setLiked(true)}
          label={strings('Header.headerWishList')}
          testID="KitGallery.like.toggle"
        />
        <LikeButton size={20} isLike testID="KitGallery.like.liked" />
        <LikeButton size={20} disabled testID="KitGallery.like.disabled" />
      </Section>
      <Section name="optionDetails">
        <ProductOptionDetails options={GALLERY_OPTIONS} testID="KitGallery.optionDetails.list" />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundApp },
  section: { marginBottom: 16, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', paddingHorizontal: 16 },
  value: { ...Typography['14r'], color: Colors.textCart, paddingHorizontal: 16 },
});
