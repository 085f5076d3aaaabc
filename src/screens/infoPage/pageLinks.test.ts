/*
 * Pins down where `routePageLink` sends each kind of address, first with the Android flag off and
 * then for PDFs with it on and off. Routes are compared whole, so an address must also come
 * through unchanged, capitals included.
 */
import { routePageLink } from './pageLinks';
import type { PageLinkRoute } from './pageLinks';

/**
 * The expected routes, written out here so that the tables below read as address and outcome.
 */
const load: PageLinkRoute = { kind: 'load' };
const refused: PageLinkRoute = { kind: 'refused' };
const inApp = (url: string): PageLinkRoute => ({ kind: 'inAppBrowser', url });
const system = (url: string): PageLinkRoute => ({ kind: 'system', url });

describe('the information page routes each load of its web view', () => {
  it.each<[string, { url: string; mainDocumentURL?: string }, PageLinkRoute]>([
    ['the page itself', { url: 'about:blank' }, load],
    ['a bundled page', { url: 'file:///android_asset/about.html' }, load],
    [
      'a frame of the page',
      { url: 'https://video.test/embed', mainDocumentURL: 'about:blank' },
      load,
    ],
    ['an https link', { url: 'https://shop.test/terms' }, inApp('https://shop.test/terms')],
    ['an http link, as requested', { url: 'http://shop.test/a' }, inApp('http://shop.test/a')],
    ['a scheme in capitals', { url: 'HTTPS://shop.test/A' }, inApp('HTTPS://shop.test/A')],
    ['a mailto link', { url: 'mailto:help@shop.test' }, system('mailto:help@shop.test')],
    ['a tel link', { url: 'tel:+4930123456' }, system('tel:+4930123456')],
    [
      'javascript: holding an https address',
      { url: 'javascript:open("https://evil.test")' },
      refused,
    ],
    [
      'an intent: holding an https address',
      { url: 'intent://x#Intent;S.browser_fallback_url=https://evil.test;end' },
      refused,
    ],
    ['a data: page', { url: 'data:text/html,<p>https://x.test</p>' }, refused],
    ['an empty mailto', { url: 'mailto:' }, refused],
    ['a scheme with no host', { url: 'https://' }, refused],
    [
      'a link of another page',
      { url: 'https://a.test/x', mainDocumentURL: 'https://a.test/' },
      inApp('https://a.test/x'),
    ],
  ])('%s', (_case, request, route) => {
    // No address in this table ends in `.pdf`, so the Android flag would not change these
    // outcomes.
    expect(routePageLink(request, false)).toEqual(route);
  });

  // Only an address that ends in `.pdf`, in either case, counts as a PDF. With `?v=2` after it the
  // ending no longer matches, so `guide.pdf?v=2` stays in the in-app browser even on Android.
  it.each<[string, boolean, PageLinkRoute]>([
    ['https://shop.test/size-guide.pdf', true, system('https://shop.test/size-guide.pdf')],
    ['https://shop.test/SIZE-GUIDE.PDF', true, system('https://shop.test/SIZE-GUIDE.PDF')],
    ['https://shop.test/size-guide.pdf', false, inApp('https://shop.test/size-guide.pdf')],
    ['https://shop.test/guide.pdf?v=2', true, inApp('https://shop.test/guide.pdf?v=2')],
  ])('hands %s to the system on Android only (Android: %s)', (url, android, route) => {
    expect(routePageLink({ url }, android)).toEqual(route);
  });
});
