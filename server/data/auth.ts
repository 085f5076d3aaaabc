import { APP_KEYS, OTHER_TYPE_APPS } from './apps';

/** Switches of the platform's behaviour that tests change through /__control/settings. */
export interface DemoSettings {
  /** How long an access token is valid, in milliseconds; 0 makes every token expire at once. */
  accessTokenTtlMs: number;
}

export const DEFAULT_SETTINGS: DemoSettings = { accessTokenTtlMs: 5 * 60 * 1000 };

/** A device registered for an app. */
export interface DemoDevice {
  deviceKey: string;
  appKey: string;
  /** The `fingerprint` of the registration; the same device and app keep their key. */
  fingerprint: string;
}

/** A guest or customer session of one device, with its current token pair. */
export interface DemoSession {
  id: string;
  appKey: string;
  deviceKey: string;
  /** Null for a guest. */
  customerId: string | null;
  accessToken: string;
  /** Works once: a refresh replaces both tokens. */
  refreshToken: string;
  /** Epoch milliseconds. */
  accessExpiresAt: number;
}

/** A staff member who signs in to preview apps; the password never leaves the server. */
export interface PreviewUser {
  email: string;
  password: string;
  appKeys: string[];
}

export interface PreviewSessionRecord {
  email: string;
  soKeypairData: string;
  soKeypairVersion: number;
  /** Epoch milliseconds. */
  soKeypairExpiration: number;
}

/** What the platform has handed out; empty at start and after a reset. */
export interface DemoAuthState {
  devices: DemoDevice[];
  sessions: DemoSession[];
  previewSessions: PreviewSessionRecord[];
}

export const emptyAuthState = (): DemoAuthState => ({
  devices: [],
  sessions: [],
  previewSessions: [],
});

export function buildPreviewUsers(): PreviewUser[] {
  return [
    {
      email: 'preview@demostore.example',
      password: 'Preview-pass-1',
      appKeys: [APP_KEYS.demo, APP_KEYS.groups, APP_KEYS.aeEnglish, APP_KEYS.saArabic],
    },
    // The preview build's QA root account (.env.preview), with its starting and its tab password.
    ...['demo-preview-password', 'demo-qa-password'].map((password) => ({
      email: 'qa-root@demostore.example',
      password,
      appKeys: [APP_KEYS.demo, APP_KEYS.groups, ...OTHER_TYPE_APPS.map(({ appKey }) => appKey)],
    })),
  ];
}
