/*
 * Draws the bag screen's empty state by handing a picture, a text and the pull-to-refresh props to
 * the shared empty view, and keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { QueryEmpty } from '../../components/queryState';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { EmptyBagPicture } from './cartIcons';

export interface CartEmptyProps {
  /** Asks for the bag again when the shopper pulls. */
  onRefresh: () => void;
  /**
   * Owned by the caller and passed straight through, so the caller must also turn it off again
   * when the refresh ends.
   */
  refreshing: boolean;
}

/** The empty bag: a picture above its text. */
export const CartEmpty = memo(function CartEmpty({ onRefresh, refreshing }: CartEmptyProps) {
  return (
    <QueryEmpty
      message={strings('ShoppingCart.emptyCart')}
      picture={<EmptyBagPicture color={Colors.titleOption} size={96} testID="CartEmpty.picture" />}
      textStyle={styles.text}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID="CartEmpty"
    />
  );
});

const styles = StyleSheet.create({
  text: { ...Typography['16m'], color: Colors.textCart, marginTop: 16 },
});
