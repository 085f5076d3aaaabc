import type { ReloadSplash, UpdateSyncOptions } from './types';

export type { ReloadSplash, UpdateSyncOptions } from './types';

// A web page is updated by loading it again: the check only records what it was asked.
let lastSyncOptions: UpdateSyncOptions | null = null;
let restartAllowed = false;

export function allowRestart(): void {
  restartAllowed = true;
}

export async function syncUpdates(options: UpdateSyncOptions): Promise<void> {
  lastSyncOptions = options;
}

export const getLastSyncOptions = (): UpdateSyncOptions | null => lastSyncOptions;
export const isRestartAllowed = (): boolean => restartAllowed;

/** Loads the page again: the app starts anew from its first screen. */
export async function reloadApp(_splash: ReloadSplash): Promise<void> {
  window.location.reload();
}
