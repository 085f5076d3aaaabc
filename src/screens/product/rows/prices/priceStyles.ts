/*
 * Holds the text and layout styles that the price views of the different kinds share.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../../../theme';

/**
 * Opacity of a struck price.
 */
export const FADED = 0.7;

/**
 * gap sets 6 on both sides, so two neighbours that both use it stand 12 apart.
 */
export const priceStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  price: { ...Typography['16m'], color: Colors.priceColor },
  struck: {
    ...Typography['16r'],
    color: Colors.priceColor,
    opacity: FADED,
    textDecorationLine: 'line-through',
  },
  sale: { ...Typography['16m'], color: Colors.salePriceCart },
  label: { ...Typography['12r'], color: Colors.titleItem },
  gap: { marginHorizontal: 6 },
});
