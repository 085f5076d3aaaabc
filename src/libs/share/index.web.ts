import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

/** What the next share answers in a browser test: a result, or a failure with this message. */
export type PlannedShare = ShareResult | { error: string };

let planned: PlannedShare | undefined;

/** Test builds only: the next `share` answers this instead of asking the browser. */
export const setShareResult = (next: PlannedShare): void => {
  planned = next;
};

// The browser rejects with a DOMException named "AbortError" when the shopper closes the sheet.
const isAbort = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  'name' in failure &&
  failure.name === 'AbortError';

/**
 * The browser's share sheet where it has one; closing it unshared is a dismissal. Rejects where
 * the browser cannot share.
 */
export const share = async ({ message }: ShareContent): Promise<ShareResult> => {
  const next = planned;
  planned = undefined;
  if (next !== undefined) {
    if ('error' in next) throw new Error(next.error);
    return next;
  }
  if (typeof navigator.share !== 'function') {
    throw new Error('This browser cannot share.');
  }
  try {
    await navigator.share({ text: message });
    return { action: 'sharedAction' };
  } catch (failure) {
    if (isAbort(failure)) return { action: 'dismissedAction' };
    throw failure;
  }
};
