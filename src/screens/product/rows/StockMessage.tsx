import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useStockInfo } from '../../../hooks/product/productHooks';
import { Typography } from '../../../theme';

/** The first stock message in its own colour; the others are not shown. */
export const StockMessage = memo(function StockMessage() {
  const message = useStockInfo().inventory?.messages?.[0];
  if (!message?.msg) return null;
  return (
    <Text style={[styles.message, { color: message.color }]} testID="StockMessage">
      {message.msg}
    </Text>
  );
});

const styles = StyleSheet.create({
  message: { ...Typography['14r'], textAlign: 'center', paddingHorizontal: 20, paddingTop: 10 },
});
