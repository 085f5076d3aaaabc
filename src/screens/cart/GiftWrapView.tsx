/*
 * Offers gift wrap for the bag and, once the bag is wrapped, a field for a message. Whether it is
 * wrapped is read from the `cart` prop and not kept here, so a press starts a request and the view
 * changes when a new cart comes in. The message travels the other way: each edit goes to the
 * parent through `onChangeMessage`, and this code keeps no copy.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAddGiftWrap, useRemoveGiftWrap } from '../../hooks/cart';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Colors, Theme, Typography } from '../../theme';
import { MIN_HIT_SIDE, hitPadding } from '../hitArea';
import type { Cart } from '../../types/cart';

export interface GiftWrapViewProps {
  cart: Partial<Cart>;
  /** Keeps the message for the checkout; must keep its identity between draws. */
  onChangeMessage: (text: string) => void;
}

/**
 * These colours are read once, when the module loads, so a later change to the theme settings
 * doesn't reach the button.
 */
const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;

/** The gift message field; it appears empty, and the message kept for the checkout with it. */
function GiftMessage({ onChangeMessage }: Pick<GiftWrapViewProps, 'onChangeMessage'>) {
  // The direction has to be turned into an explicit alignment, because the style sets `textAlign`
  // itself.
  const { isRTL } = useApplications();
  // This runs on mounting and again whenever the callback is a new function. A callback written
  // inline by the parent would thus wipe the kept message at each draw, while the field went on
  // showing the typed text.
  useEffect(() => {
    onChangeMessage('');
  }, [onChangeMessage]);
  // The input gets no `value`, so the typed text lives in the field itself and is lost when the
  // field unmounts.
  return (
    <View style={styles.message} testID="GiftWrapView.message">
      <Text style={styles.messageLabel}>{strings('ShoppingCart.giftMessage')}</Text>
      <TextInput
        style={[styles.field, { textAlign: isRTL ? 'right' : 'left' }]}
        onChangeText={onChangeMessage}
        placeholder={strings('ShoppingCart.placeholderGiftMessage')}
        placeholderTextColor={Colors.placeholderColor}
        multiline
        accessibilityLabel={strings('ShoppingCart.giftMessage')}
        testID="GiftWrapView.messageField"
      />
    </View>
  );
}

/** Gift wrap for the whole bag, where the bag offers it: add or remove it, and its message. */
export const GiftWrapView = memo(function GiftWrapView({
  cart,
  onChangeMessage,
}: GiftWrapViewProps) {
  const add = useAddGiftWrap();
  const remove = useRemoveGiftWrap();
  // This return has to stay below the hooks: a bag may start or stop offering gift wrap between
  // draws, and React needs the same hooks in the same order each time.
  if (!cart.isGiftWrappingEnabled) return null;

  // A bag without `giftWrap` counts as not wrapped, so the button then offers to add it.
  const wrapped = cart.giftWrap?.hasGiftWrapProduct === true;
  // Either request blocks the one button, so an add and a removal can't be started from here at
  // the same time.
  const busy = add.isLoading || remove.isLoading;
  const onPress = () => {
    // Removal names the wrap by its UUID, which the cart carries; adding needs no argument.
    if (wrapped) remove.mutate(cart.giftWrap?.giftWrapUUID ?? '');
    else add.mutate();
  };

  return (
    <View style={styles.box} testID="GiftWrapView">
      <View style={styles.offer}>
        <Text style={styles.offerText} numberOfLines={2} testID="GiftWrapView.offer">
          {`${strings('ShoppingCart.giftWrapLabel')} ${cart.giftWrap?.giftWrapPrice?.formatted ?? ''}`}
        </Text>
        <Pressable
          style={styles.hit}
          onPress={onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          testID="GiftWrapView.button"
        >
          <View style={styles.button}>
            {busy ? (
              <ActivityIndicator color={actionBtnPrimaryFgColor} size="small" />
            ) : (
              <Text style={styles.buttonLabel} testID="GiftWrapView.button.label">
                {strings(wrapped ? 'ShoppingCart.removeGiftWrap' : 'ShoppingCart.addGiftWrap')}
              </Text>
            )}
          </View>
        </Pressable>
      </View>
      {wrapped ? <GiftMessage onChangeMessage={onChangeMessage} /> : null}
    </View>
  );
});

/**
 * The offer's text takes the width left by the button and stays within two lines. The message
 * field starts at 72 points and may grow with its text; `textAlignVertical` makes Android begin
 * that text at the top instead of the middle.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
    backgroundColor: Colors.whiteBG,
  },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  offerText: { ...Typography['14r'], color: Colors.textCart, flex: 1 },
  // The 36-point button is pressed on 44 points.
  hit: hitPadding(MIN_HIT_SIDE, 36),
  button: {
    minWidth: 80,
    height: 36,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: actionBtnPrimaryBgColor,
  },
  buttonLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
  message: { gap: 6 },
  messageLabel: { ...Typography['14m'], color: Colors.textCart },
  field: {
    ...Typography['14r'],
    minHeight: 72,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    color: Colors.black,
    textAlignVertical: 'top',
  },
});
