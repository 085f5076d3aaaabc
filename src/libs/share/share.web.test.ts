/*
 * Checks the web version of `share` against a mocked `navigator.share`: the text it hands over,
 * how the browser's answers become results, and how a planned result goes before the browser. The
 * mock is put on `navigator` only in the tests that need it and taken off after each, so the other
 * tests run without a share sheet.
 */
import { setShareResult, share } from './index.web';

const browserShare = jest.fn<Promise<void>, [ShareData]>();

describe('the browser share sheet', () => {
  afterEach(() => {
    browserShare.mockReset();
    // Works because the property is defined as configurable; left in place, it would break the
    // tests that expect sharing to be impossible.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('rejects where the browser cannot share', async () => {
    await expect(share({ message: 'https://shop.test/p/1' })).rejects.toThrow(
      'This browser cannot share.',
    );
  });

  it.each<[string, () => Promise<void>, object]>([
    ['shared', async () => undefined, { action: 'sharedAction' }],
    [
      'closed unshared',
      async () => Promise.reject(new DOMException('closed', 'AbortError')),
      { action: 'dismissedAction' },
    ],
  ])('hands the message to the browser: %s', async (_case, answer, result) => {
    browserShare.mockImplementation(answer);
    Object.defineProperty(navigator, 'share', { value: browserShare, configurable: true });
    await expect(share({ message: 'https://shop.test/p/1' })).resolves.toEqual(result);
    expect(browserShare).toHaveBeenCalledWith({ text: 'https://shop.test/p/1' });
  });

  it('passes on any other failure of the browser', async () => {
    browserShare.mockRejectedValue(new DOMException('not now', 'NotAllowedError'));
    Object.defineProperty(navigator, 'share', { value: browserShare, configurable: true });
    // Only an error named AbortError becomes a dismissal; this one is thrown on unchanged.
    await expect(share({ message: 'x' })).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('answers the planned result once, without asking the browser', async () => {
    setShareResult({ action: 'sharedAction', activityType: 'com.mail' });
    await expect(share({ message: 'x' })).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'com.mail',
    });
    setShareResult({ error: 'No sheet' });
    await expect(share({ message: 'x' })).rejects.toThrow('No sheet');
    // The failed share has used up the plan too, so this third call reaches the browser check.
    await expect(share({ message: 'x' })).rejects.toThrow('This browser cannot share.');
  });
});
