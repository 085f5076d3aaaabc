import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Theme, Typography } from '../../theme';

export interface GuestCheckoutButtonProps {
  onPress: () => void;
}

const { actionBtnSecondaryBgColor, actionBtnSecondaryFgColor } = Theme.themeSettings;

/** Goes on without signing in; its label goes blank once pressed, while the dialog closes. */
export function GuestCheckoutButton({ onPress }: GuestCheckoutButtonProps) {
  const [pressed, setPressed] = useState(false);

  // The opener carries on once: a second tap while the dialog closes must not repeat it.
  const press = () => {
    if (pressed) return;
    setPressed(true);
    onPress();
  };

  return (
    <Button
      label={pressed ? '' : ` ${strings('MagentoLogin.guestCheckout')} `}
      labelStyle={styles.label}
      onPress={press}
      style={styles.button}
      testID="CustomerLogin.guest"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    marginRight: 10,
    borderRadius: 2,
    backgroundColor: actionBtnSecondaryBgColor,
  },
  label: { ...Typography['14m'], color: actionBtnSecondaryFgColor },
});
