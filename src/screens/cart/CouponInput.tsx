/*
 * Lets the shopper open a field, type a coupon code and send it. One `entry` value holds both the
 * step and the code, and `nextCouponEntry` works out each change to it from an event. Typing,
 * clearing, cancelling and the request's outcome go through `on`, while `apply` also starts the
 * request. The step then decides what is drawn: the opening row, or the field with the controls
 * that suit it.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useAddCouponCode } from '../../hooks/cart';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { CouponApplyButtons, CouponCancelButton, CouponValidating } from './CouponButtons';
import { INITIAL_COUPON_ENTRY, nextCouponEntry } from './couponEntry';
import type { CouponEvent } from './couponEntry';
import { couponStyles } from './couponStyles';

/** The coupon entry: a row that opens a field, which applies the typed code. */
export function CouponInput() {
  const [entry, setEntry] = useState(INITIAL_COUPON_ENTRY);
  const { addCoupon, isLoading } = useAddCouponCode();
  // The updater form works on the latest entry, which matters for `applied` and `failed`: they
  // arrive after later draws, when the `entry` this function closed over may be out of date.
  const on = (event: CouponEvent) => setEntry((current) => nextCouponEntry(current, event));

  const apply = (): void => {
    // The next entry is worked out here, not in an updater, because its code is needed for the
    // request.
    const next = nextCouponEntry(entry, { type: 'apply' });
    // Getting the very same object back means that the event changed nothing, so `nextCouponEntry`
    // must not return a copy in that case. The `isLoading` test stops the keyboard's submit key
    // from sending a second request during the first.
    if (next === entry || isLoading) return;
    // The entry moves on before the request starts, so the reply's event is applied to the step
    // that `apply` led to.
    setEntry(next);
    addCoupon(next.code, {
      onSuccess: () => on({ type: 'applied' }),
      onError: () => on({ type: 'failed' }),
    });
  };
  const cancel = () => on({ type: 'cancel' });

  // The field is not mounted in this step, so each opening mounts it anew and `autoFocus` takes
  // effect again.
  if (entry.step === 'default') {
    return (
      <Pressable
        style={couponStyles.row}
        onPress={() => on({ type: 'open' })}
        accessibilityRole="button"
        testID="CouponInput.add"
      >
        <Text style={couponStyles.addLabel}>{strings('ShoppingCart.addCoupon')}</Text>
      </Pressable>
    );
  }

  return (
    <View style={couponStyles.row} testID="CouponInput">
      <View style={couponStyles.fieldBox}>
        <TextInput
          style={couponStyles.field}
          value={entry.code}
          onChangeText={(text) => on({ type: 'type', text })}
          onSubmitEditing={apply}
          placeholder={strings('ShoppingCart.enterCounpon')}
          placeholderTextColor={Colors.placeholderColor}
          returnKeyType="go"
          autoCorrect={false}
          accessibilityLabel={strings('ShoppingCart.addCoupon')}
          autoFocus
          testID="CouponInput.field"
        />
      </View>
      {entry.step === 'startEnter' ? <CouponCancelButton cancelButtonClick={cancel} /> : null}
      {entry.step === 'enteringCoupon' ? (
        <CouponApplyButtons
          applyButtonClicked={apply}
          onPressIconClear={() => on({ type: 'clear' })}
          cancelButtonClick={cancel}
        />
      ) : null}
      {entry.step === 'validating' && isLoading ? <CouponValidating /> : null}
    </View>
  );
}
