import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

/** The phone's own alert dialog. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  Alert.alert(title, message, [...buttons], { cancelable: options.cancelable ?? true });
}

/** The phone draws its alerts itself. */
export function SystemAlertHost() {
  return null;
}
