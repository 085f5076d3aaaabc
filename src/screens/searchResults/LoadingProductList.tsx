/*
 * Draws six layout skeletons in a clipped box that is marked busy for accessibility.
 */
import { StyleSheet, View } from 'react-native';

import { LayoutSkeleton } from '../productlist/layoutViews';

/**
 * The length sets how many skeletons are drawn; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export interface LoadingProductListProps {
  layout: string;
}

/** The results before their first page: six skeletons of the layout. */
export function LoadingProductList({ layout }: LoadingProductListProps) {
  return (
    <View style={styles.box} accessibilityState={{ busy: true }} testID="LoadingProductList">
      {PLACEHOLDERS.map((placeholder) => (
        <LayoutSkeleton key={placeholder} layout={layout} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
