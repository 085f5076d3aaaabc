/*
 * Checks the pure rules behind the checkout's return link and browser setting: which order id a
 * link yields, whether it uses the app's scheme, and which setting values choose the in-app
 * browser.
 */
import { appScheme, hasScheme, opensInAppBrowser, orderIdOf } from './returnLink';

describe('the checkout return link', () => {
  it.each([
    ['both parameters: "orderId"', 'app://done?orderId=A-1&transasction_id=T-1', 'A-1'],
    ['an empty "orderId"', 'app://done?orderId=&transasction_id=T-2', 'T-2'],
    ['only "transasction_id"', 'app://done?transasction_id=T-3', 'T-3'],
    ['the value undecoded', 'app://done?orderId=A%2F4', 'A%2F4'],
    ['neither', 'app://done?status=cancelled', undefined],
    ['both empty', 'app://done?orderId=&transasction_id=', undefined],
  ])('order id with %s', (_case, url, orderId) => {
    expect(orderIdOf(url)).toBe(orderId);
  });

  // The scheme must be followed directly by a colon, which rules out both the longer "appx" and
  // the https link that has the same text as its host.
  it.each([
    ['com.demostore.app://checkout?orderId=1', true],
    ['COM.DemoStore.App:checkout', true],
    ['com.demostore.appx://checkout', false],
    ['https://com.demostore.app/checkout', false],
    ['com.demostore.ap://checkout', false],
  ])('%s uses the scheme: %s', (url, expected) => {
    expect(hasScheme(url, 'com.demostore.app')).toBe(expected);
  });

  // Without the guard for an empty scheme the prefix would be just ":", and this link would match.
  it('has no scheme to match when the build names none', () => {
    expect(hasScheme('://checkout', '')).toBe(false);
  });

  it("takes the app's Android scheme, which the web build shares", () => {
    expect(appScheme()).toBe('com.demostore.app');
  });
});

describe('the checkout browser setting', () => {
  it.each([
    ['1', true],
    ['yes', true],
    [' 0 ', false],
    ['false', false],
    ['', false],
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [undefined, false],
  ])('%p opens the in-app browser: %s', (setting, expected) => {
    expect(opensInAppBrowser(setting)).toBe(expected);
  });
});
