import type { KeypairValue } from './customer';

/** The key pair of a preview session, as the preview login answers it. */
export interface PreviewSession {
  soKeypairData: KeypairValue;
  soKeypairVersion: KeypairValue;
  soKeypairExpiration: KeypairValue;
}

/** One app of the preview app list. */
export interface AppListEntry {
  appKey: string;
  appName: string;
  /** An image address. */
  appIcon: string;
  appTypeCode: string;
}

/** The tokens every device gets at start. */
export interface GuestTokens {
  accessToken: string;
  refreshToken: string;
}
