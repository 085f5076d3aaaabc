import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../theme';

/** The gap after each block of the order detail. */
export const ORDER_SECTION_GAP = 10;

/** The look the order detail's sections share. */
export const orderDetailStyles = StyleSheet.create({
  section: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  title: { ...Typography['16m'], color: 'rgba(0,0,0,0.8)', marginBottom: 8 },
  line: { ...Typography['14r'], color: Colors.black },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { ...Typography['14r'], color: Colors.greyText, marginEnd: 4 },
  value: { ...Typography['14r'], color: Colors.black },
  spaced: { marginTop: 10 },
});
