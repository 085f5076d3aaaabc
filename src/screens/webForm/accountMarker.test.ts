/*
 * Tests which page messages close the account form, the page script that sends them and the user
 * agent the form's page gets. The reader is a pure function, so the tables feed it a message text,
 * the address of the page that posted it and the address the form opened. The script is run
 * against a fake page, and what it posts goes back into the reader, which ties both ends of the
 * exchange together.
 */
import { CONTENT_SCRIPT, pageContentOf } from '../../libs/webView/pageContent';
import { CONTENT_SCRIPT as CHECKOUT_CONTENT_SCRIPT } from '../checkout/checkoutPage';
import { accountUserAgent, isAccountMarker } from './accountMarker';

const STORE = 'https://shop.test/web/account/register?SID=s-1';
const ID = '<meta name="QV-Account-Id" content="c-7">';
const EMAIL = '<meta name="QV-Account-Email" content="ann@shop.test">';

describe('isAccountMarker', () => {
  // The refused rows each break one condition of the exact tag form, with the other tag left
  // valid, so a looser pattern would turn one of them true. The row without the prefix is accepted
  // because the reader falls back to the raw text.
  it.each([
    ['both tags', `MAGIC<head>${ID}${EMAIL}</head>`, true],
    ['both tags in the other order, apart', `MAGIC${EMAIL}<body><p>hi</p>${ID}</body>`, true],
    ['both tags without the message prefix', `${ID}${EMAIL}`, true],
    ['the id tag only', `MAGIC${ID}`, false],
    ['the e-mail tag only', `MAGIC${EMAIL}`, false],
    ['an empty id', `MAGIC<meta name="QV-Account-Id" content="">${EMAIL}`, false],
    ['content first', `MAGIC<meta content="c-7" name="QV-Account-Id">${EMAIL}`, false],
    ['single quotes', `MAGIC<meta name='QV-Account-Id' content='c-7'>${EMAIL}`, false],
    ['a closing slash', `MAGIC<meta name="QV-Account-Id" content="c-7" />${EMAIL}`, false],
    ['another case', `MAGIC<meta name="qv-account-id" content="c-7">${EMAIL}`, false],
  ])('reads a store page with %s as %p', (_what, text, closes) => {
    expect(isAccountMarker(text, 'https://shop.test/web/account/register/done', STORE)).toBe(
      closes,
    );
  });

  // The tags are valid in each row, so the origin alone decides. Scheme, host and port all belong
  // to it, which is why port 8443 on the same host is refused.
  it.each([
    ['another host', 'https://evil.test/web/account/register'],
    ['another scheme', 'http://shop.test/web/account/register'],
    ['another port', 'https://shop.test:8443/web/account/register'],
    ['only the foreign origin the browser tells', 'https://evil.test'],
    ['no address', ''],
    ['a page that is not a web page', 'about:blank'],
  ])('ignores both tags from %s', (_what, pageUrl) => {
    expect(isAccountMarker(`MAGIC${ID}${EMAIL}`, pageUrl, STORE)).toBe(false);
  });

  it('takes the origin alone of a store page the browser names by its origin', () => {
    expect(isAccountMarker(`MAGIC${ID}${EMAIL}`, 'https://shop.test', STORE)).toBe(true);
  });

  // The form holds '' until its redirect address arrives, so a check against '' has to refuse even
  // valid tags.
  it('never closes a form that opened no web page', () => {
    expect(isAccountMarker(`MAGIC${ID}${EMAIL}`, 'https://shop.test/x', '')).toBe(false);
  });
});

describe('the shared page script', () => {
  it('is the one the checkout runs', () => {
    expect(CHECKOUT_CONTENT_SCRIPT).toBe(CONTENT_SCRIPT);
  });

  it('posts the markup prefixed as the readers expect, half a second after the load', () => {
    jest.useFakeTimers();
    const posted: string[] = [];
    const page = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      document: { getElementsByTagName: () => [{ innerHTML: `<head>${ID}${EMAIL}</head>` }] },
    };
    // The script becomes a function body whose parameters shadow the globals, so it sees the fake
    // page. The setTimeout passed in is the faked one, as the fake timers were installed first.
    new Function('window', 'document', 'setTimeout', CONTENT_SCRIPT)(
      page,
      page.document,
      setTimeout,
    );
    // 499 ms must post nothing and one more must post once, which pins the delay at 500 ms.
    jest.advanceTimersByTime(499);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toHaveLength(1);
    expect(pageContentOf(posted[0] ?? '')).toBe(`<head>${ID}${EMAIL}</head>`);
    expect(isAccountMarker(posted[0] ?? '', STORE, STORE)).toBe(true);
    jest.useRealTimers();
  });
});

describe('accountUserAgent', () => {
  it('appends the app mark with no space', () => {
    expect(accountUserAgent('Mozilla/5.0 (Linux)')).toBe('Mozilla/5.0 (Linux)QVR-Mobile');
  });
});
