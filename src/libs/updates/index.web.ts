import type { UpdateSyncOptions } from './types';

export type { UpdateSyncOptions } from './types';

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
