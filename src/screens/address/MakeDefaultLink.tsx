import { StyleSheet } from 'react-native';

import { Button } from '../../components/uiComponents';
import { useMakeDefaultAddress } from '../../hooks/account';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { whileBusy } from './whileBusy';

export interface MakeDefaultLinkProps {
  addressId: string;
  testID: string;
}

/** Makes the card's address the default behind the busy indicator. */
export function MakeDefaultLink({ addressId, testID }: MakeDefaultLinkProps) {
  const { mutateAsync } = useMakeDefaultAddress(addressId);
  return (
    <Button
      label={strings('MyAccount.makeDefault')}
      labelStyle={styles.label}
      onPress={() => void whileBusy(() => mutateAsync())}
      style={styles.link}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // A 20-high text grown to a 44-point press target; the margins give the growth back.
  link: {
    alignSelf: 'flex-start',
    paddingVertical: 12,
    marginTop: -2,
    marginBottom: -12,
  },
  label: { ...Typography['14m'], color: Colors.black, textDecorationLine: 'underline' },
});
