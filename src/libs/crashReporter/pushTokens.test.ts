/*
 * Records one error with push tokens at the top level and inside a nested record, then searches
 * the newest report for what is left of them.
 */
import type { ErrorReport } from './index';
import { clearCrashLog, getCrashLog, recordError } from './index';

const lastReport = (): ErrorReport | undefined =>
  getCrashLog()
    .filter((entry): entry is ErrorReport => entry.kind !== 'log')
    .at(-1);

beforeEach(() => clearCrashLog());

describe('push tokens in crash reports', () => {
  it('keeps the tokens out under every name the app gives them', () => {
    recordError(new Error('Registration failed'), {
      fcmToken: 'fcm-secret',
      apnsToken: 'apns-secret',
      body: { pushNotificationId: 'fcm-secret', notificationId: 'fcm-secret', deviceKey: 'd-1' },
    });
    // One search of the serialized report covers its message, stack and attributes at every depth.
    const report = JSON.stringify(lastReport());
    expect(report).not.toContain('secret');
    // `deviceKey` is not a secret name, so its value stays.
    expect(report).toContain('d-1');
  });
});
