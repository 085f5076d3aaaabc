/*
 * Draws a titled horizontal list of products, leaving the look of each tile to the caller. The
 * caller's renderTile takes a bare product, and a small adapter turns it into the item renderer
 * FlatList expects. Test ids for the heading and the list are built from the one testID passed in.
 */
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Colors, Constants, Typography } from '../../../theme';
import type { Product } from '../../../types/product';
import { GreyBand } from '../rows/GreyBand';

interface ProductCarouselProps {
  title: string;
  products: readonly Product[];
  renderTile: (product: Product) => ReactElement;
  testID: string;
}

/**
 * The index is part of the key so a product listed twice still gets two keys: 300001 at places 0
 * and 1 gives 3000010 and 3000011.
 */
const keyOf = (product: Product, index: number) => `${product.id}${index}`;

const ListEnd = () => <View style={styles.end} />;

/** A band, a heading and a row of product tiles; nothing at all without products. */
export function ProductCarousel({ title, products, renderTile, testID }: ProductCarouselProps) {
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => renderTile(item),
    [renderTile],
  );
  // This return has to stay below useCallback, since hooks must run on every render, with or
  // without products.
  if (products.length === 0) return null;
  return (
    <View testID={testID}>
      <GreyBand />
      <Text style={styles.heading} testID={`${testID}.heading`}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={products}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={ListEnd}
        style={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...Typography['16m'],
    color: Colors.black,
    marginTop: 20,
    marginStart: 20,
    alignSelf: 'flex-start',
  },
  list: { marginTop: 20 },
  // One tile stays at the start edge of a row as wide as the window.
  content: { minWidth: Constants.windowWidth },
  end: { width: 15 },
});
