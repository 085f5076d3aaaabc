/*
 * Runs the phone's getUserAgent against a replaced getWebViewUserAgentAsync: a text comes through
 * unchanged, while null and a rejection both resolve to "", so a caller needs no error handling of
 * its own.
 */
import Constants from 'expo-constants';

import { getUserAgent } from './userAgent';

const webViewUserAgent = jest.spyOn(Constants, 'getWebViewUserAgentAsync');

describe('getUserAgent on a phone', () => {
  it.each([
    [
      'the web view user agent',
      () => Promise.resolve('Mozilla/5.0 (Linux; Android 14)'),
      'Mozilla/5.0 (Linux; Android 14)',
    ],
    ['"" when the system has none', () => Promise.resolve(null), ''],
    ['"" when the system fails', () => Promise.reject(new Error('no web view')), ''],
  ])('gives %s', async (_case, answer, expected) => {
    webViewUserAgent.mockImplementationOnce(answer);
    await expect(getUserAgent()).resolves.toBe(expected);
  });
});
