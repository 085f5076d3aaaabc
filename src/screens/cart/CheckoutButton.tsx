import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorLoading } from '../../components/loading/ActivityIndicatorLoading';
import { strings } from '../../i18n';
import { Theme, Typography } from '../../theme';

export interface CheckoutButtonProps {
  isLoading: boolean;
  onPressCheckout: () => void;
}

const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;

/** Starts the checkout; while it starts, a turning icon in place of the text, and no presses. */
export const CheckoutButton = memo(function CheckoutButton({
  isLoading,
  onPressCheckout,
}: CheckoutButtonProps) {
  return (
    <Pressable
      style={styles.hit}
      onPress={onPressCheckout}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      testID="CheckoutButton"
    >
      <View style={[styles.button, isLoading && styles.busy]}>
        {isLoading ? (
          <ActivityIndicatorLoading testID="CheckoutButton.loading" />
        ) : (
          <Text style={styles.label} numberOfLines={1}>
            {strings('ShoppingCart.textCheckOut')}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The bar leaves the button 43 points; it is pressed on one more, half a point on each side.
  hit: { flex: 1.5, alignSelf: 'stretch', marginVertical: 7.5, marginRight: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 0.5,
    borderRadius: 2,
    backgroundColor: actionBtnPrimaryBgColor,
  },
  busy: { opacity: 0.7 },
  label: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
});
