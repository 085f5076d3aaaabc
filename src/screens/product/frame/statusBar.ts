import { statusBarStyleFor } from '../../../libs/navigation';

/** Below this far beyond the top inset the page's pictures lie under the status bar. */
export const STATUS_BAR_SWITCH_AFTER = 50;

export type StatusBarState = 0 | 1;

/** 0 while the pictures lie under the status bar, 1 once the title bar does. */
export const statusBarState = (offset: number, topInset: number): StatusBarState =>
  offset < topInset + STATUS_BAR_SWITCH_AFTER ? 0 : 1;

/**
 * Dark over the pictures; over the title bar, dark on a light colour and light on a dark one.
 * A colour that cannot be read counts as white, so it gives dark as well.
 */
export const statusBarStyleOf = (
  state: StatusBarState,
  titleBarColor: string | undefined,
): 'dark' | 'light' => (state === 0 ? 'dark' : statusBarStyleFor(titleBarColor));
