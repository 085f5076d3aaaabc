/*
 * Checks the default options mostly as plain data: each case builds them from a small theme and a
 * direction flag, then reads the fields back. Only the last test goes through the shared
 * navigation engine, where the defaults must reach a screen that already exists. The label tests
 * also change the locale, which is state shared with the other tests.
 */
import { setLocale } from '../../i18n';
import { buildDefaultOptions, setDefaultOptions } from './defaultOptions';
import { navigationEngine } from './engine';
import { NavigationIcons } from './icons';

describe('the status bar style follows the title bar background', () => {
  // With three equal channels the weighted sum is the channel itself: BB is 187 and still gives
  // dark, BA is 186 and gives light. The "#" is optional, so "000" is read as black.
  test.each([
    ['#FFF', 'dark'],
    ['#1A1A1A', 'light'],
    // Weighted sums 187 and 186: the line between light and dark.
    ['#BBBBBB', 'dark'],
    ['#BABABA', 'light'],
    ['000', 'light'],
    ['ffffff', 'dark'],
    // Anything but 3 or 6 hex digits counts as white.
    ['red', 'dark'],
    ['#FFFFFF80', 'dark'],
    ['#12345G', 'dark'],
    ['', 'dark'],
    [undefined, 'dark'],
  ])('%s gives %s', (bgColor, style) => {
    expect(buildDefaultOptions({ titleBar: { bgColor } }, false).statusBar?.style).toBe(style);
  });
});

test('the title bar takes the theme colours, black on white when they are missing', () => {
  const themed = buildDefaultOptions(
    { titleBar: { bgColor: '#102030', fgColor: '#fafafa' } },
    false,
  );
  expect(themed.topBar).toMatchObject({
    title: { color: '#fafafa', fontFamily: 'OpenSans-Semibold', fontSize: 16, alignment: 'center' },
    background: { color: '#102030' },
    backButton: { color: '#fafafa', showTitle: false },
    borderHeight: 0,
    elevation: 0,
  });
  // Empty strings count as missing, so the fallback colours apply instead of an empty colour.
  const plain = buildDefaultOptions({ titleBar: { bgColor: '', fgColor: '' } }, false);
  expect(plain.topBar).toMatchObject({
    title: { color: '#000000' },
    background: { color: '#ffffff' },
    backButton: { color: '#000000' },
  });
});

describe("the back button is named in the shopper's language", () => {
  // The locale outlives a test, so it is put back to English for those that follow.
  afterEach(() => setLocale('en'));

  test.each([
    ['en', 'Back'],
    ['it', 'Indietro'],
  ])('%s: %s', (code, label) => {
    // Must come before the build, which reads the label once.
    setLocale(code);
    expect(buildDefaultOptions({}, false).topBar?.backButton?.accessibilityLabel).toBe(label);
  });
});

test.each([
  [false, 'ltr', NavigationIcons.arrowLeft],
  [true, 'rtl', NavigationIcons.arrowRight],
])('on Android right-to-left %s lays out %s with its own back arrow', (isRTL, direction, icon) => {
  const options = buildDefaultOptions({}, isRTL);
  expect(options.layout?.direction).toBe(direction);
  expect(options.topBar?.backButton?.icon).toBe(icon);
});

test('tabs: always titled, created on first selection, popped to root when selected again', () => {
  expect(buildDefaultOptions({}, false)).toMatchObject({
    bottomTabs: { titleDisplayMode: 'alwaysShow', tabsAttachMode: 'onSwitchToTab' },
    bottomTab: {
      popToRoot: true,
      fontFamily: 'OpenSans-Regular',
      fontSize: 10,
      textColor: '#B4B4B4',
      selectedTextColor: '#000000',
      badgeColor: '#000000',
    },
  });
});

test('setDefaultOptions gives every screen the defaults', async () => {
  // Registered first, because a root naming an unknown screen would be reported as an error.
  navigationEngine.registerComponent('Home', () => () => null);
  const home = await navigationEngine.setRoot({ root: { component: { name: 'Home' } } });
  // Not awaited: the engine changes its state inside the call, so the options can be read on the
  // next line.
  setDefaultOptions({ titleBar: { bgColor: '#222222' } }, false);
  expect(navigationEngine.model.optionsOf(home).topBar?.background?.color).toBe('#222222');
  expect(navigationEngine.model.optionsOf(home).statusBar?.style).toBe('light');
});
