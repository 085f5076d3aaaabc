import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { EmptyBagPicture } from './cartIcons';

export interface CartEmptyProps {
  /** Why no bag could be shown: a failed bag request's message. */
  message?: string;
}

/** The empty bag: a picture above its text, and the failure that left it empty, if any. */
export const CartEmpty = memo(function CartEmpty({ message }: CartEmptyProps) {
  return (
    <View style={styles.box} testID="CartEmpty">
      <EmptyBagPicture color={Colors.titleOption} size={96} testID="CartEmpty.picture" />
      <Text style={styles.text} testID="CartEmpty.text">
        {strings('ShoppingCart.emptyCart')}
      </Text>
      {message ? (
        <Text style={styles.message} testID="CartEmpty.message">
          {message}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...Typography['16m'], color: Colors.textCart, marginTop: 16, textAlign: 'center' },
  message: { ...Typography['14r'], color: Colors.redAlert, marginTop: 8, textAlign: 'center' },
});
