import type { InstalledAppFlags } from './types';

export type { InstalledAppFlags } from './types';

/** A browser has no installed apps to hand a link to. */
export const checkInstalledApps = async (names: readonly string[]): Promise<InstalledAppFlags> =>
  Object.fromEntries(names.map((name) => [name, false]));
