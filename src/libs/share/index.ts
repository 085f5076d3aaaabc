import { Share } from 'react-native';

import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

/** Opens the system share sheet; rejects when it cannot be shown. */
export const share = async ({ message }: ShareContent): Promise<ShareResult> => {
  const result = await Share.share({ message });
  if (result.action === Share.dismissedAction) return { action: 'dismissedAction' };
  return { action: 'sharedAction', activityType: result.activityType ?? undefined };
};
