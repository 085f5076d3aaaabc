/*
 * Starts each root of the app on the real navigation engine and reads the resulting tree, tab
 * buttons and first-start flag. A start function builds its layout, waits for the engine to set
 * it, and two of them then dispatch to the store of the application they were given. The preview
 * login instead reads the process-wide store, so its tests fill and clear that one. The language
 * and the remote defaults are shared state too, and are set before the start that needs them.
 */
import { setLocale } from '../../i18n';
import { createStore } from '../../store/createStore';
import { devLogout, updateDevSessions } from '../../store/slices/authentication';
import { store } from '../../store/store';
import type { NotificationObject } from '../../types/notification';
import { setDefaults } from '../remoteConfig';
import { navigationEngine } from './engine';
import { findStack } from './engine/model/tree';
import { NavigationIcons } from './icons';
import { startAppGroup, startDevLogin, startFatalApplication, startWithApplication } from './roots';
import type { LaunchingApplication } from './roots';
import { NavigationScreens } from './screens';

const Blank = () => null;
// Registers each known screen name with the engine, since the roots name their screens only by
// these strings.
Object.values(NavigationScreens).forEach((name) =>
  navigationEngine.registerComponent(name, () => Blank),
);

/**
 * Storage that holds nothing and drops what is written, so a store created on it has no saved
 * state to restore and hands none to the next test.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * Each call creates its own store, so the flag changed by one start is not seen by another; the
 * given launch fields replace the two nulls.
 */
const application = (launch: Partial<LaunchingApplication> = {}): LaunchingApplication => ({
  store: createStore({ storage: memory }).store,
  initialLinkingOpened: null,
  initialNotificationOpened: null,
  ...launch,
});

/**
 * Only the fields the bag's message needs, hence the cast; it opens ShoppingCart.
 */
const cartMessage = { endPointType: 'cart', data: '', endPointId: '' } as NotificationObject;

const state = () => navigationEngine.model.getState();
/**
 * Names run from the bottom of the stack to its top; the result is undefined when no stack has
 * that id.
 */
const namesIn = (id: string) => findStack(state(), id)?.stack.children.map(({ name }) => name);
/**
 * Gives undefined for a tabs root, so a test that expects a plain stack fails instead of reading
 * tabs as if they were screens.
 */
const rootStack = () => {
  const { root } = state();
  return root?.type === 'stack' ? root : undefined;
};

// Some tests switch to Arabic, and the locale outlives a test.
beforeEach(() => setLocale('en'));

describe('startWithApplication', () => {
  it('sets five tabs with their stack ids, root screens, texts, icons and automation ids', async () => {
    await startWithApplication(application());
    const { root } = state();
    // For a root of another type the expression is false, which fails the comparison and also
    // satisfies the type narrowing.
    expect(root?.type === 'bottomTabs' && root.id).toBe('BottomTabs');
    expect(root?.options.bottomTabs?.testID).toBe('Button-Tabs');
    const tabs = root?.type === 'bottomTabs' ? root.children : [];
    expect(tabs.map(({ id, children }) => [id, children.map(({ name }) => name)])).toEqual([
      ['HomeStack', ['HomeScreen']],
      ['ShopStack', ['Shop']],
      ['Designers', ['Designers']],
      ['ShopBagStack', ['ShoppingCart']],
      ['UserStack', ['MyAccount']],
    ]);
    // Asks the model for each button by its tab index instead of reading the layout, so the check
    // covers what the engine made of the options.
    const buttons = tabs.map((_, index) => navigationEngine.model.tabOptions(index));
    // The last two buttons share one automation id, so a browser test cannot tell them apart by
    // it.
    expect(buttons.map(({ text, testID }) => [text, testID])).toEqual([
      ['Home', 'HomeTabs'],
      ['Shop', 'Shop'],
      ['Designers', 'Designers'],
      ['Shopping Bag', 'OptionsBottomTab'],
      ['Account', 'OptionsBottomTab'],
    ]);
    // The Designers tab has one picture for both states; the other four change when selected.
    expect(buttons.map(({ icon, selectedIcon }) => [icon, selectedIcon])).toEqual([
      [NavigationIcons.home, NavigationIcons.homeAlt],
      [NavigationIcons.shop, NavigationIcons.shopAlt],
      [NavigationIcons.designer, NavigationIcons.designer],
      [NavigationIcons.bag, NavigationIcons.bagAlt],
      [NavigationIcons.user, NavigationIcons.userAlt],
    ]);
  });

  it('gives the tabs and the titles of the Shop and Designers tabs in the current language', async () => {
    // The language must be switched before the start, because the texts are put into the layout
    // while it is built.
    setLocale('ar');
    await startWithApplication(application());
    const { root } = state();
    const tabs = root?.type === 'bottomTabs' ? root.children : [];
    expect(tabs.map((_, index) => navigationEngine.model.tabOptions(index).text)).toEqual([
      'الرئيسية',
      'تسوّق',
      'المصممون',
      'حقيبة التسوق',
      'حسابي',
    ]);
    // Reads the title from the options of the stack's bottom screen, which is where the top bar's
    // text is given.
    const titleOf = (stackId: string) =>
      findStack(state(), stackId)?.stack.children[0]?.options.topBar?.title?.text;
    expect([titleOf('ShopStack'), titleOf('Designers')]).toEqual(['تسوّق', 'المصممون']);
  });

  it("lays the launch link's screen, then the launch message's, on the Home tab", async () => {
    await startWithApplication(
      application({
        initialLinkingOpened: 'https://shop.test/p/red-dress.html',
        initialNotificationOpened: cartMessage,
      }),
    );
    // The link's screen comes before the message's in the list, so with both present the bag ends
    // on top and is what the user sees first.
    expect(namesIn('HomeStack')).toEqual(['HomeScreen', 'ProductDetail', 'ShoppingCart']);
    expect(findStack(state(), 'HomeStack')?.stack.children[1]?.passProps).toEqual({
      product: { id: 'red-dress' },
    });
  });

  it('adds nothing for a launch link that opens nothing; the message still comes', async () => {
    // Makes the tail of the link below a home tail, so the link yields null and is filtered out
    // before the tabs are built.
    setDefaults({ homeScreenURL: '?home=1' });
    await startWithApplication(
      application({
        initialLinkingOpened: 'https://shop.test/?home=1',
        initialNotificationOpened: cartMessage,
      }),
    );
    expect(namesIn('HomeStack')).toEqual(['HomeScreen', 'ShoppingCart']);
    // A second start without launch data replaces the whole root, so the screens laid by the first
    // must be gone.
    await startWithApplication(application());
    expect(namesIn('HomeStack')).toEqual(['HomeScreen']);
  });
});

describe('the first-start flag', () => {
  // Each row gives the root, the flag expected afterwards and the start function. Only the tabs
  // and the country choice end the first start; the last two take no application, hence the
  // wrappers.
  it.each([
    ['the tabs root', false, startWithApplication],
    ['the country choice', false, startAppGroup],
    ['the preview login', true, () => startDevLogin()],
    ['the splash root', true, () => startFatalApplication()],
  ])('after %s is %s', async (_case, isFirstOpen, start) => {
    const app = application();
    // Not awaited yet, so the flag can be read while the root is still being set.
    const setting = start(app);
    // The root is set first: the flag changes only once it is.
    expect(app.store.getState().application.isFirstOpen).toBe(true);
    await setting;
    expect(app.store.getState().application.isFirstOpen).toBe(isFirstOpen);
    // No root changes the flag in the process's store behind the application's back.
    expect(store.getState().application.isFirstOpen).toBe(true);
  });
});

describe('startAppGroup', () => {
  it('sets the country choice alone, titled in the current language, with no way back', async () => {
    setLocale('ar');
    await startAppGroup(application());
    const root = rootStack();
    // The stack and its only screen both go by LocalesList, so this id is the stack's and the next
    // check is the screen's.
    expect(root?.id).toBe('LocalesList');
    expect(root?.children.map(({ name }) => name)).toEqual(['LocalesList']);
    expect(root?.children[0]?.options).toMatchObject({
      topBar: { visible: true, title: { text: 'اختر دولتك' }, backButton: { visible: false } },
      popGesture: false,
      hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false },
    });
  });
});

describe('startDevLogin', () => {
  // Only soKeypairData decides whether a session counts as stored: it must be neither null,
  // undefined nor empty.
  const session = {
    soKeypairData: 'kp',
    soKeypairVersion: 1,
    soKeypairExpiration: 2,
    devUser: 'qa@platform.test',
    environment: 'indigo',
  };

  // The session lives in the store shared by the whole process, so it is cleared for the tests
  // that follow.
  afterEach(() => {
    store.dispatch(devLogout());
  });

  // Two starts in a row also show that the app list does not pile up: each gives DevLogin below
  // and ListApp on top.
  it('shows the app list above the login while a preview session is stored, the same each time', async () => {
    store.dispatch(updateDevSessions(session));
    await startDevLogin();
    const first = rootStack();
    await startDevLogin();
    const second = rootStack();
    for (const root of [first, second]) {
      expect(root?.id).toBe('LoginStack');
      expect(root?.children.map(({ name }) => name)).toEqual(['DevLogin', 'ListApp']);
    }
    // The login's options come from a constant used by each start; a change made to it during the
    // first would show as a difference here.
    expect(second?.children.map(({ options }) => options)).toEqual(
      first?.children.map(({ options }) => options),
    );
  });

  it('shows the login alone once the preview session is cleared', async () => {
    store.dispatch(updateDevSessions(session));
    // Stored and then cleared, rather than never stored, so the test depends on logout emptying
    // the key data that startDevLogin looks at.
    store.dispatch(devLogout());
    await startDevLogin();
    expect(rootStack()?.children.map(({ name }) => name)).toEqual(['DevLogin']);
    expect(rootStack()?.children[0]?.options).toMatchObject({
      topBar: { visible: false, height: 0 },
      popGesture: false,
      hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false },
    });
  });
});

// The layout is a bare screen without a stack around it, yet the root read back is a stack: the
// navigation wraps it.
it('startFatalApplication sets the splash screen alone', async () => {
  await startFatalApplication();
  expect(rootStack()?.children.map(({ name }) => name)).toEqual(['SplashLoading']);
});
