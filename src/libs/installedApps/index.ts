import { Linking } from 'react-native';

import { APP_SCHEMES } from './appSchemes';
import type { InstalledAppFlags } from './types';

export type { InstalledAppFlags } from './types';

const canOpen = async (scheme: string | undefined): Promise<boolean> => {
  if (scheme === undefined) return false;
  try {
    return await Linking.canOpenURL(scheme);
  } catch {
    return false;
  }
};

/** Asks about all the named apps at once; an unknown name or a failed check is "not installed". */
export const checkInstalledApps = async (names: readonly string[]): Promise<InstalledAppFlags> => {
  const flags = await Promise.all(names.map((name) => canOpen(APP_SCHEMES[name])));
  return Object.fromEntries(names.map((name, index) => [name, flags[index] ?? false]));
};
