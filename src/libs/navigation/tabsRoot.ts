/*
 * Builds the root layout that shows the bottom tabs. Each build makes a new tab list with freshly
 * looked-up texts, then turns every entry into a stack whose root component carries the screen
 * options together with the tab button. The order of the list matters twice: it is the order of
 * the tabs, and the first entry is the one that receives the layouts passed in by the caller.
 */
import { BottomTabs } from '../../constants/constants';
import { strings } from '../../i18n';
import type { Options, OptionsBottomTab } from './engine';
import { NavigationIcons } from './icons';
import { component, stack } from './layouts';
import type { ScreenLayout, ScreenLayoutRoot, ScreenWithoutRequiredParams } from './layouts';
import { NavigationScreens } from './screens';
import type { NavigationScreenName } from './screens';

interface Tab {
  /**
   * Given to `stack` as its id. The screens test holds the five tab stack ids equal, in order, to
   * `NavigationStackComponents`.
   */
  readonly stackId: NavigationScreenName;
  /**
   * The root component is built from the screen and its options alone, with no params, so a screen
   * that requires some must not be accepted here.
   */
  readonly screen: ScreenWithoutRequiredParams;
  readonly options: Options;
  /**
   * Kept apart from `options` and merged in at build time, which lets tabs with different buttons
   * share one options object.
   */
  readonly bottomTab: OptionsBottomTab;
}

/**
 * One object serves both the bag and the account tab; the build spreads it into a new object for
 * each, so the shared one stays unchanged.
 */
const WITHOUT_TOP_BAR: Options = { topBar: { visible: false, height: 0 } };

/**
 * Elevation draws a shadow under the bar on Android, so it is set to 0 along with the border
 * settings to leave no edge below the title.
 */
const titledRoot = (title: string): Options => ({
  layout: { componentBackgroundColor: 'white' },
  topBar: {
    title: { text: title, alignment: 'center' },
    noBorder: true,
    borderHeight: 0,
    borderColor: 'transparent',
    elevation: 0,
  },
  statusBar: { style: 'dark' },
});

// Texts are looked up at each build, so a new root speaks the language chosen since the last.
const tabs = (): readonly Tab[] => [
  {
    stackId: NavigationScreens.HomeStack,
    screen: NavigationScreens.HomeScreen,
    options: { topBar: { visible: false }, statusBar: { style: 'dark' } },
    bottomTab: {
      text: strings('BottomTabBar.Home'),
      icon: NavigationIcons.home,
      selectedIcon: NavigationIcons.homeAlt,
      testID: 'HomeTabs',
    },
  },
  {
    stackId: NavigationScreens.ShopStack,
    screen: NavigationScreens.Shop,
    options: titledRoot(strings('BottomTabBar.Shop')),
    bottomTab: {
      text: strings('BottomTabBar.Shop'),
      icon: NavigationIcons.shop,
      selectedIcon: NavigationIcons.shopAlt,
      testID: 'Shop',
    },
  },
  {
    stackId: NavigationScreens.DesignerStack,
    screen: NavigationScreens.Designers,
    options: titledRoot(strings('BottomTabBar.Designers')),
    bottomTab: {
      text: strings('BottomTabBar.Designers'),
      icon: NavigationIcons.designer,
      selectedIcon: NavigationIcons.designer,
      testID: 'Designers',
    },
  },
  {
    stackId: NavigationScreens.ShopBagStack,
    screen: NavigationScreens.ShoppingCart,
    options: WITHOUT_TOP_BAR,
    bottomTab: {
      text: strings('BottomTabBar.ShoppingCart'),
      icon: NavigationIcons.bag,
      selectedIcon: NavigationIcons.bagAlt,
      testID: 'OptionsBottomTab',
    },
  },
  {
    stackId: NavigationScreens.UserStack,
    screen: NavigationScreens.MyAccount,
    options: WITHOUT_TOP_BAR,
    bottomTab: {
      text: strings('BottomTabBar.Account'),
      icon: NavigationIcons.user,
      selectedIcon: NavigationIcons.userAlt,
      testID: 'OptionsBottomTab',
    },
  },
];

/**
 * The five bottom tabs, each a stack of its root screen; `aboveHome` is laid on the Home tab's
 * stack over the home screen, bottom first.
 */
export const buildTabsRoot = (aboveHome: readonly ScreenLayout[] = []): ScreenLayoutRoot => ({
  root: {
    bottomTabs: {
      id: BottomTabs,
      options: { bottomTabs: { testID: 'Button-Tabs', tabsAttachMode: 'onSwitchToTab' } },
      children: tabs().map(({ stackId, screen, options, bottomTab }, index) => {
        // `bottomTab` is spread last and would win over one inside `options`.
        const root = component(screen, { ...options, bottomTab });
        // Index 0 is the Home tab. With layouts A and B in `aboveHome` its stack is [home, A, B]:
        // B is shown, and going back leads to A and then home.
        return stack(index === 0 ? [root, ...aboveHome] : root, stackId);
      }),
    },
  },
});
