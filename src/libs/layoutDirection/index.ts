import { I18nManager } from 'react-native';

/** Asks the platform to lay the app out right to left, or not, from its next start. */
export async function forceRightToLeft(on: boolean): Promise<void> {
  I18nManager.allowRTL(on);
  I18nManager.forceRTL(on);
}

/** Nothing to apply: the platform reads the forced direction itself at start. */
export function applyStoredDirection(): void {}
