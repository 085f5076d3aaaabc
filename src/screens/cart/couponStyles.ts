import { StyleSheet } from 'react-native';

import { Colors, Theme, Typography } from '../../theme';
import { MIN_HIT_SIDE, hitBox, hitPadding } from '../hitArea';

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
  // The bordered box is 40 high; the field in it is typed into on 44, out over the border.
  fieldBox: { flex: 1, height: 40, borderWidth: 1, borderColor: Colors.borderOption },
  field: {
    ...Typography['14r'],
    height: MIN_HIT_SIDE,
    marginVertical: (38 - MIN_HIT_SIDE) / 2,
    paddingHorizontal: 10,
    color: Colors.black,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The 40-point buttons are pressed on 44 points: the pressable pads what it draws.
  hit: hitPadding(MIN_HIT_SIDE, 40),
  button: { height: 40, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: actionBtnPrimaryBgColor },
  applyLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
  cancel: { backgroundColor: actionBtnSecondaryBgColor },
  cancelLabel: { ...Typography['14m'], color: actionBtnSecondaryFgColor },
  clear: { ...hitBox(28, 40), alignItems: 'center', justifyContent: 'center' },
  validating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  validatingLabel: { ...Typography['12r'], color: Colors.greyText },
});
