import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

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
      style={[styles.button, isLoading && styles.busy]}
      onPress={onPressCheckout}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      testID="CheckoutButton"
    >
      {isLoading ? (
        <ActivityIndicatorLoading testID="CheckoutButton.loading" />
      ) : (
        <Text style={styles.label} numberOfLines={1}>
          {strings('ShoppingCart.textCheckOut')}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flex: 1.5,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
    marginRight: 16,
    borderRadius: 2,
    backgroundColor: actionBtnPrimaryBgColor,
  },
  busy: { opacity: 0.7 },
  label: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
});
