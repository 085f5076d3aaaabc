import * as Updates from 'expo-updates';

import { showSystemAlert } from '../systemAlert';
import type { UpdateSyncOptions } from './types';

export type { UpdateSyncOptions } from './types';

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

/** Checks for a newer script bundle and offers it in the dialog the options describe. */
export async function syncUpdates(options: UpdateSyncOptions): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
  } catch {
    return;
  }
  const dialog = options.updateDialog;
  const install = () => void installAndRestart(options.rollbackRetryOptions.maxRetryAttempts);
  showSystemAlert(
    dialog.title,
    dialog.optionalUpdateMessage,
    [
      { text: dialog.optionalIgnoreButtonLabel, style: 'cancel' },
      { text: dialog.optionalInstallButtonLabel, onPress: install },
    ],
    { cancelable: false },
  );
}
