import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { showSystemAlert } from '../systemAlert';
import type { SystemAlertButton } from '../systemAlert';
import { dialogMessage, releaseOf } from './release';
import type { Release } from './release';
import type { ReloadSplash, UpdateSyncOptions } from './types';

export type { ReloadSplash, UpdateSyncOptions } from './types';

let restartAllowed = false;

export function allowRestart(): void {
  restartAllowed = true;
}

async function installAndRestart(attemptsLeft: number): Promise<void> {
  try {
    const result = await Updates.fetchUpdateAsync();
    if (result.isNew && restartAllowed) await Updates.reloadAsync();
  } catch {
    if (attemptsLeft > 0) await installAndRestart(attemptsLeft - 1);
  }
}

/**
 * Checks for a newer script bundle and offers it in the dialog the options describe: a
 * mandatory update can only be continued into, an optional one can also be put off.
 */
export async function syncUpdates(options: UpdateSyncOptions): Promise<void> {
  if (!Updates.isEnabled) return;
  let release: Release;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    release = releaseOf(check.manifest);
  } catch {
    return;
  }
  const dialog = options.updateDialog;
  const install = () => void installAndRestart(options.rollbackRetryOptions.maxRetryAttempts);
  const buttons: SystemAlertButton[] = release.mandatory
    ? [{ text: dialog.mandatoryContinueButtonLabel, onPress: install }]
    : [
        { text: dialog.optionalIgnoreButtonLabel, style: 'cancel' },
        { text: dialog.optionalInstallButtonLabel, onPress: install },
      ];
  showSystemAlert(dialog.title, dialogMessage(dialog, release), buttons, { cancelable: false });
}

/**
 * Restarts the script bundle at once, the splash drawn over the restart. A development build,
 * where the update service is off, reloads through the developer menu instead.
 */
export async function reloadApp(splash: ReloadSplash): Promise<void> {
  if (!Updates.isEnabled) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync({
    reloadScreenOptions: {
      image: splash.image,
      backgroundColor: splash.backgroundColor,
      imageResizeMode: 'contain',
    },
  });
}
