import { StyleSheet } from 'react-native';

import { Colors, Theme, Typography } from '../../theme';

const {
  actionBtnPrimaryBgColor,
  actionBtnPrimaryFgColor,
  actionBtnSecondaryBgColor,
  actionBtnSecondaryFgColor,
} = Theme.themeSettings;

/** The coupon entry's parts: the field row and its buttons. */
export const couponStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  addLabel: { ...Typography['14m'], color: Colors.textCart, textDecorationLine: 'underline' },
  field: {
    ...Typography['14r'],
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    color: Colors.black,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { height: 40, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: actionBtnPrimaryBgColor },
  applyLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
  cancel: { backgroundColor: actionBtnSecondaryBgColor },
  cancelLabel: { ...Typography['14m'], color: actionBtnSecondaryFgColor },
  clear: { width: 28, height: 40, alignItems: 'center', justifyContent: 'center' },
  validating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  validatingLabel: { ...Typography['12r'], color: Colors.greyText },
});
