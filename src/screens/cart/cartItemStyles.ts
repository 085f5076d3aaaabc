import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../theme';

/** The bag line's shared look: row spacing, its title and the stock message box. */
export const cartItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
    backgroundColor: Colors.whiteBG,
  },
  content: { flex: 1, gap: 8 },
  title: { ...Typography['14m'], color: Colors.littleGreyPrice },
  stockBox: {
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderLeftWidth: 3,
    borderLeftColor: Colors.salePriceCart,
    backgroundColor: Colors.red50,
  },
  stockMessage: { ...Typography['12r'], color: Colors.outStockColor },
});
