import { Urls, buildUrl } from './urls';

describe('buildUrl', () => {
  it.each([
    [
      'an app key',
      buildUrl('getLocalesList', 'demo-app-key-0001'),
      'v2/common/apps/getAssociated/demo-app-key-0001',
    ],
    [
      'two values in order',
      buildUrl('reviewsProduct', 'QVR_ECOM', '100001'),
      'v2/ecom/QVR_ECOM/products/100001/reviews',
    ],
    ['a number', buildUrl('updateCartItem', 7), 'v2/shopper-carts/items/7'],
    ['values for a path without placeholders', buildUrl('getCart', 'x', 'y'), 'v2/shopper-carts'],
  ])('fills %s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  it.each([
    ['a slash', 'a/b', 'v2/shopper-users/addresses/a%2Fb'],
    [
      'a question mark and an ampersand',
      'Home?x=1&y',
      'v2/shopper-users/addresses/Home%3Fx%3D1%26y',
    ],
    ['a blank and a hash', 'My home #2', 'v2/shopper-users/addresses/My%20home%20%232'],
  ])('keeps a value with %s in one path segment', (_case, value, expected) => {
    expect(buildUrl('userEditAddress', value)).toBe(expected);
  });

  it('encodes every value of the automatic sign-in address as a component', () => {
    expect(
      buildUrl(
        'autoLogin',
        'QVR_ECOM',
        'app',
        'device',
        'https://shop.example/a?b=1&c=2',
        'k+p',
        3,
        't/k',
      ),
    ).toBe(
      '/ecom/QVR_ECOM/autologin/app/device/?url=https%3A%2F%2Fshop.example%2Fa%3Fb%3D1%26c%3D2&keypairData=k%2Bp&keypairVersion=3&token=t%2Fk',
    );
  });
});

describe('Urls', () => {
  it('keeps the two paths that begin with "/" as the platform names them', () => {
    const rooted = Object.entries(Urls).filter(([, path]) => path.startsWith('/'));
    expect(rooted.map(([name]) => name).sort()).toEqual(
      ['autoLogin', 'getThisGoesWith', 'registerNotification'].sort(),
    );
  });
});
