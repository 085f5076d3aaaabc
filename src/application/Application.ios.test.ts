import { addUrlListener, getInitialUrl } from '../libs/urlEvents';
import { createTestApplication } from './testing/applicationFixture';

jest.mock('../libs/urlEvents', () => jest.requireActual('./testing/startupMocks').urlEventsMock());

describe('deep links on iOS', () => {
  it('reads no launch link, opens an addressed link delivered twice in a row once, and a third time again', async () => {
    const t = await createTestApplication();
    const opening = jest.spyOn(t.app, 'onOpenDeepLink').mockImplementation(() => undefined);
    await t.app.trackDeepLinks();
    expect(getInitialUrl).not.toHaveBeenCalled();

    const listener = jest.mocked(addUrlListener).mock.calls[0]?.[0];
    const addressed = 'com.demostore.app://url=https://shop.test/women/b.html';
    [addressed, addressed, addressed].forEach((link) => listener?.(link));
    expect(opening).toHaveBeenCalledTimes(2);

    // A link without the address prefix opens each time.
    ['https://shop.test/c.html', 'https://shop.test/c.html'].forEach((link) => listener?.(link));
    expect(opening).toHaveBeenCalledTimes(4);
    t.platform.restore();
  });
});
