/*
 * Checks the ordered steps that opening one link causes on Android: busy box, redirect, pushed
 * screen or opened address. A case combines a link with a harness setup and the link's options,
 * and `open` resolves to the steps recorded. Comparing whole lists also shows what did not happen,
 * such as a redirect for a social link. Further tests cover the decoding of browser addresses and
 * the check for installed apps.
 */
import { checkInstalledApps } from '../../libs/installedApps';
import type { InstalledApps } from './index';
import { redirected, renderOpener } from './testing/openLinkHarness';
import type { HarnessSetup } from './testing/openLinkHarness';

// Jest hoists these calls above the imports, so the opener and this test's own import of
// `checkInstalledApps` get the same mock.
jest.mock('../../libs/installedApps', () => ({ checkInstalledApps: jest.fn() }));
jest.mock('../../api/services/cartService', () => ({ getRedirectURLCustomerCheckout: jest.fn() }));
// Has to list each value the opener imports from this module, since one left out would read as
// `undefined`.
jest.mock('../../libs/navigation', () => ({
  NavigationScreens: { WebViewHome: 'WebViewHome' },
  pushTo: jest.fn(),
  showLoading: jest.fn(),
}));

// The module mocks live as long as the file, so their calls are cleared after each test; the call
// count in the last test relies on it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const ALL: Partial<InstalledApps> = {
  facebook: true,
  twitter: true,
  instagram: true,
  pinterest: true,
  linkedin: true,
  youtube: true,
  whatsapp: true,
};

const push = (url: string) => `push:Screen1:WebViewHome:${url}`;
/**
 * The steps of a link that is not social: the busy box is gone before `last` opens the page.
 */
const viaRedirect = (link: string, last: string) => [
  'loading',
  `redirect:${link}`,
  'dismiss',
  last,
];

const PROFILE = 'https://www.facebook.com/profile.php?id=100';
const PAGE = 'https://www.facebook.com/pg/shop';
/**
 * Neither a profile nor a page address, so it takes the redirect like any web link, even with the
 * app installed.
 */
const FACEBOOK = 'https://www.facebook.com/shop';
const YOUTUBE = 'https://www.youtube.com/c/shop';
const WEB = 'https://shop.test/page?a=1';

describe('useOpenLink on Android', () => {
  // The columns are the case name, the link, the harness setup, the link options and the expected
  // steps.
  it.each<[string, string, HarnessSetup, { openInExternalBrowser?: boolean }, string[]]>([
    [
      'a profile opens in the Facebook app',
      PROFILE,
      { installed: ALL },
      {},
      [`open:fb://facewebmodal/f?href=${PROFILE}`],
    ],
    [
      'a page opens in the Facebook app',
      PAGE,
      { installed: ALL },
      {},
      [`open:fb://facewebmodal/f?href=${PAGE}`],
    ],
    [
      'a Pinterest link loses its "https://"',
      'https://www.pinterest.com/shop',
      { installed: ALL },
      {},
      ['open:pinterest://www.pinterest.com/shop'],
    ],
    [
      'a link naming Instagram and YouTube is a YouTube link',
      'https://youtube.com/instagram',
      { installed: { youtube: true } },
      {},
      ['open:https://youtube.com/instagram'],
    ],
    [
      'a social link without its app opens as a page, no busy box or redirect',
      YOUTUBE,
      { installed: { facebook: true } },
      {},
      [push(YOUTUBE)],
    ],
    [
      'the same in the browser when asked',
      YOUTUBE,
      {},
      { openInExternalBrowser: true },
      [`open:${YOUTUBE}`],
    ],
    [
      'a social link the system cannot open does nothing',
      PROFILE,
      { installed: ALL, canOpen: false },
      {},
      [],
    ],
    [
      'a plain Facebook link goes through the redirect even with the app',
      FACEBOOK,
      { installed: ALL },
      {},
      viaRedirect(FACEBOOK, push(redirected(FACEBOOK))),
    ],
    [
      'a plain Facebook link without the app',
      FACEBOOK,
      {},
      {},
      viaRedirect(FACEBOOK, push(redirected(FACEBOOK))),
    ],
    [
      'a web link opens the redirect address in the app',
      WEB,
      {},
      {},
      viaRedirect(WEB, push(redirected(WEB))),
    ],
    [
      'a web link opens in the browser when asked',
      WEB,
      {},
      { openInExternalBrowser: true },
      viaRedirect(WEB, `open:${redirected(WEB)}`),
    ],
    [
      'a failed redirect opens the address itself',
      WEB,
      {
        // The opener swallows this error, still dismisses the busy box and goes on with the
        // address it was given.
        redirect: () => {
          throw new Error('offline');
        },
      },
      {},
      viaRedirect(WEB, push(WEB)),
    ],
    [
      'an address the browser cannot open does nothing after the redirect',
      WEB,
      { canOpen: false },
      { openInExternalBrowser: true },
      ['loading', `redirect:${WEB}`, 'dismiss'],
    ],
  ])('%s', async (_case, link, setup, options, expected) => {
    const { open } = await renderOpener(setup);
    expect(await open(link, options)).toEqual(expected);
  });

  // These kinds have no Android form in `SOCIAL_APPS`, so the link itself is handed to the system.
  it.each([
    ['twitter', 'https://twitter.com/shop'],
    ['instagram', 'https://www.instagram.com/shop'],
    ['linkedin', 'https://www.linkedin.com/company/shop'],
    ['youtube', YOUTUBE],
    ['whatsapp', 'https://wa.me/15550100'],
  ] as const)('a %s link opens as it is in its installed app', async (app, link) => {
    const { open } = await renderOpener({ installed: { [app]: true } });
    expect(await open(link)).toEqual([`open:${link}`]);
  });

  // `%20` and `%3F` decode to a space and a question mark. `%ZZ` makes `decodeURIComponent` throw,
  // so the whole address stays as it is, its valid `%20` included.
  it.each([
    ['well-formed escapes are decoded', 'https://shop.test/a%20b%3Fc', 'https://shop.test/a b?c'],
    [
      'a malformed escape keeps the address as it is',
      'https://shop.test/a%ZZ%20b',
      'https://shop.test/a%ZZ%20b',
    ],
  ])('the browser address: %s', async (_case, address, opened) => {
    const { open } = await renderOpener({ redirect: () => address });
    // The busy box and redirect steps come first, so just the last step is compared.
    expect((await open(WEB, { openInExternalBrowser: true })).at(-1)).toBe(`open:${opened}`);
  });

  // Decoding belongs to the browser path; the app's web page screen gets the address with its
  // escapes.
  it('pushes the redirect address undecoded', async () => {
    const { open } = await renderOpener({ redirect: () => 'https://shop.test/a%20b' });
    expect((await open(WEB)).at(-1)).toBe(push('https://shop.test/a%20b'));
  });
});

describe('useAppInstalled', () => {
  it('asks about the seven apps at once and reports each', async () => {
    const { view } = await renderOpener({ installed: { whatsapp: true, youtube: true } });
    // One call carries the whole list, instead of one call for each app.
    expect(checkInstalledApps).toHaveBeenCalledTimes(1);
    expect(checkInstalledApps).toHaveBeenCalledWith([
      'facebook',
      'twitter',
      'instagram',
      'pinterest',
      'linkedin',
      'youtube',
      'whatsapp',
    ]);
    // The setup names two apps; the other five come out as `false`, because the hook counts
    // nothing but a strict `true` as installed.
    expect(view.result.current.apps.data).toEqual({
      facebook: false,
      twitter: false,
      instagram: false,
      pinterest: false,
      linkedin: false,
      youtube: true,
      whatsapp: true,
    });
  });
});
