/*
 * Checks the iOS branch of `storePageUrl` with the lookup mocked, so each test decides what a call
 * finds and then reads the arguments back in order.
 */
import { COUNTRY_CODE, PRODUCT_BUNDLE_IDENTIFIER } from '../../constants/buildSettings';
import { getUrlItunes } from '../../api/services/redirectService';
import { storePageUrl } from './index';

jest.mock('../../api/services/redirectService', () => ({ getUrlItunes: jest.fn() }));

const lookup = jest.mocked(getUrlItunes);
// The test builds' snapshot language is "en-US".
const language = 'US';

// Empties the recorded calls, which both tests compare as whole lists. The value resolved in the
// first test stays set, but the second test's once-values are used before it.
afterEach(() => jest.clearAllMocks());

describe('storePageUrl on iOS', () => {
  it('looks the page up by the country of the snapshot language', async () => {
    lookup.mockResolvedValue('https://apps.test/1');
    await expect(storePageUrl()).resolves.toBe('https://apps.test/1');
    expect(lookup.mock.calls).toEqual([[PRODUCT_BUNDLE_IDENTIFIER, language]]);
  });

  it('falls back to the country code when the first lookup finds nothing', async () => {
    lookup.mockResolvedValueOnce('').mockResolvedValueOnce('https://apps.test/2');
    await expect(storePageUrl()).resolves.toBe('https://apps.test/2');
    expect(lookup.mock.calls).toEqual([
      [PRODUCT_BUNDLE_IDENTIFIER, language],
      [PRODUCT_BUNDLE_IDENTIFIER, COUNTRY_CODE],
    ]);
  });
});
