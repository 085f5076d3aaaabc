/*
 * Checks how a link event is sorted into three outcomes: null for a view link, the bare address
 * for an address link, and the unchanged link for everything else. All but the last case use the
 * same scheme.
 */
import { readLinkEvent } from './deepLinkEvents';

const SCHEME = 'com.demostore.app';

describe('reading a link event', () => {
  // After "view" the target must end or go on with a slash, question mark or hash, so
  // "view?screen=home" counts.
  it.each([
    ['a view link', `${SCHEME}://view`],
    ['a view link with a path', `${SCHEME}://view/anything`],
    ['a view link with a query', `${SCHEME}://view?screen=home`],
    ['a view link in capitals', `COM.DEMOSTORE.APP://VIEW`],
  ])('opens nothing for %s', (_case, link) => {
    expect(readLinkEvent(link, SCHEME)).toBeNull();
  });

  // Both the parsed protocol and the leading text must match the scheme. The https links fail on
  // protocol, "not a link" does not parse at all, and "viewer/a.html" passes both but has an "e"
  // after "view".
  it.each([
    [
      'an address link stands for its address',
      `${SCHEME}://url=https://shop.test/women/dress-1.html`,
      { link: 'https://shop.test/women/dress-1.html', addressed: true },
    ],
    [
      'the scheme and prefix are read in any case',
      `Com.DemoStore.App://URL=https://shop.test/a.html`,
      { link: 'https://shop.test/a.html', addressed: true },
    ],
    [
      'a web link is handed on as it came',
      'https://shop.test/men/c.html',
      { link: 'https://shop.test/men/c.html', addressed: false },
    ],
    [
      'a prefix inside another link is part of that link',
      `https://shop.test/p/a.html?back=${SCHEME}://url=x`,
      { link: `https://shop.test/p/a.html?back=${SCHEME}://url=x`, addressed: false },
    ],
    [
      'a view prefix inside another link does not silence it',
      `https://shop.test/p/a.html?back=${SCHEME}://view`,
      { link: `https://shop.test/p/a.html?back=${SCHEME}://view`, addressed: false },
    ],
    [
      "another app's address link is not cut",
      'other.app://url=https://shop.test/a.html',
      { link: 'other.app://url=https://shop.test/a.html', addressed: false },
    ],
    [
      'a target that only begins with "view" is not a view link',
      `${SCHEME}://viewer/a.html`,
      { link: `${SCHEME}://viewer/a.html`, addressed: false },
    ],
    ['a text that is no link', 'not a link', { link: 'not a link', addressed: false }],
  ])('%s', (_case, link, expected) => {
    expect(readLinkEvent(link, SCHEME)).toEqual(expected);
  });

  // With an empty scheme the prefix would be "://", which this link does begin with; the check for
  // an empty scheme comes first and hands it on whole.
  it('cuts nothing when the app has no scheme', () => {
    expect(readLinkEvent('://url=https://shop.test/a.html', '')).toEqual({
      link: '://url=https://shop.test/a.html',
      addressed: false,
    });
  });
});
