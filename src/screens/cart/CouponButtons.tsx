/*
 * Draws the controls that stand beside the coupon field: cancel alone, clear with apply and
 * cancel, or a progress note. None of them keeps state; each press goes straight to a callback
 * from the parent, which also chooses what is on screen. `couponStyles` gives them a common look.
 */
import { Pressable, Text, View } from 'react-native';

import { ActivityIndicatorLoading } from '../../components/loading/ActivityIndicatorLoading';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { IconClear } from './cartIcons';
import { couponStyles } from './couponStyles';

/**
 * This button also closes the row in `CouponApplyButtons`, so a parent that drew both side by side
 * would have two elements with the test ID `CouponInput.cancel`.
 */
export function CouponCancelButton({ cancelButtonClick }: { cancelButtonClick: () => void }) {
  return (
    <Pressable
      style={couponStyles.hit}
      onPress={cancelButtonClick}
      accessibilityRole="button"
      testID="CouponInput.cancel"
    >
      <View style={[couponStyles.button, couponStyles.cancel]}>
        <Text style={couponStyles.cancelLabel}>{strings('ShoppingCart.textCancel')}</Text>
      </View>
    </Pressable>
  );
}

export interface CouponApplyButtonsProps {
  applyButtonClicked: () => void;
  onPressIconClear: () => void;
  cancelButtonClick: () => void;
}

/**
 * The clear button holds just an icon, so it needs the accessibility label to have a name; apply
 * and cancel are named by their own text.
 */
export function CouponApplyButtons({
  applyButtonClicked,
  onPressIconClear,
  cancelButtonClick,
}: CouponApplyButtonsProps) {
  return (
    <View style={couponStyles.buttons}>
      <Pressable
        style={couponStyles.clear}
        onPress={onPressIconClear}
        accessibilityRole="button"
        accessibilityLabel={strings('A11y.clearText')}
        testID="CouponInput.clear"
      >
        <IconClear color={Colors.greyText} size={18} />
      </Pressable>
      <Pressable
        style={couponStyles.hit}
        onPress={applyButtonClicked}
        accessibilityRole="button"
        testID="CouponInput.apply"
      >
        <View style={[couponStyles.button, couponStyles.apply]}>
          <Text style={couponStyles.applyLabel}>{strings('ShoppingCart.apply')}</Text>
        </View>
      </Pressable>
      <CouponCancelButton cancelButtonClick={cancelButtonClick} />
    </View>
  );
}

/**
 * It has nothing to press, so while it stands in place of the buttons the shopper can neither
 * cancel nor apply from here.
 */
export function CouponValidating() {
  return (
    <View style={couponStyles.validating} testID="CouponInput.validating">
      <ActivityIndicatorLoading />
      <Text style={couponStyles.validatingLabel}>{strings('ShoppingCart.validating')}</Text>
    </View>
  );
}
