/*
 * Builds the options that lie under those of every layout, and hands them to the navigation
 * engine. The theme supplies only the title bar colours; the background also decides the status
 * bar style, and direction and platform together decide the back arrow. Building has no effect on
 * the engine, so the result can be inspected without it.
 */
import { strings } from '../../i18n';
import { Colors, Constants, Fonts } from '../../theme';
import type { AppTheme } from '../../types/application';
import { navigationEngine } from './engine';
import type { Options } from './engine';
import { NavigationIcons } from './icons';
import { statusBarStyleFor } from './statusBarStyle';

/**
 * Turns "" into undefined, so that ?? falls back for an empty colour as it does for a missing one.
 */
const present = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The look every screen starts from: title bar in the theme's colours, tab bar, direction. */
export const buildDefaultOptions = (theme: AppTheme, isRTL: boolean): Options => {
  // Left undefined when missing: the style helper takes that as white, matching the "#ffffff" used
  // for the bar below.
  const background = present(theme.titleBar?.bgColor);
  const foreground = present(theme.titleBar?.fgColor) ?? '#000000';
  // iOS mirrors the arrow itself in right-to-left layouts.
  const backIcon =
    isRTL && !Constants.isIOS ? NavigationIcons.arrowRight : NavigationIcons.arrowLeft;
  // The back label is translated here, once, so the locale must be set before this runs; after a
  // language change the options have to be built again.
  return {
    layout: {
      orientation: ['portrait'],
      direction: isRTL ? 'rtl' : 'ltr',
      backgroundColor: Colors.white,
      componentBackgroundColor: Colors.white,
      adjustResize: false,
    },
    statusBar: {
      style: statusBarStyleFor(background),
      visible: true,
      animated: true,
      translucent: true,
      drawBehind: true,
      hideWithTopBar: false,
      backgroundColor: 'transparent',
    },
    modalPresentationStyle: 'fullScreen',
    bottomTabs: {
      backgroundColor: '#ffffff',
      borderColor: '#ffffff',
      titleDisplayMode: 'alwaysShow',
      tabsAttachMode: 'onSwitchToTab',
      drawBehind: false,
      hideShadow: true,
      animate: true,
    },
    bottomTab: {
      animateBadge: true,
      popToRoot: true,
      fontFamily: Fonts.OpenSansRegular,
      fontSize: 10,
      selectedFontSize: 10,
      selectedIconColor: '#000000',
      selectedTextColor: '#000000',
      textColor: Colors.textTab,
      badgeColor: Colors.black,
    },
    topBar: {
      title: {
        color: foreground,
        fontFamily: Fonts.OpenSansSemiBold,
        fontSize: 16,
        alignment: 'center',
      },
      noBorder: true,
      borderHeight: 0,
      elevation: 0,
      background: { color: background ?? '#ffffff' },
      backButton: {
        icon: backIcon,
        color: foreground,
        showTitle: false,
        title: '',
        accessibilityLabel: strings('PushNotifi.back'),
      },
    },
    blurOnUnmount: true,
  };
};

/** Sets the defaults of every screen, layout and tab from the app's theme and direction. */
export const setDefaultOptions = (theme: AppTheme, isRTL: boolean): void => {
  // Replaces the previous defaults as a whole and takes effect before the call returns; the
  // promise carries no result to wait for.
  void navigationEngine.setDefaultOptions(buildDefaultOptions(theme, isRTL));
};
