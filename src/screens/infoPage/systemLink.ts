import { Linking } from 'react-native';

/** Hands an address to the system when it can open it; a refusal or failure does nothing. */
export const openInSystem = (address: string): void =>
  void Linking.canOpenURL(address)
    .then((can) => (can ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
