/**
 * The options tree of a layout. Every record also takes members of its own that the library does
 * not read, so options written for other renderers pass through unchanged.
 */

/** An image: a bundled asset number, an address, or a source record. */
export type IconSource =
  number | string | { readonly uri: string; readonly [key: string]: unknown };

interface Open {
  readonly [key: string]: unknown;
}

/**
 * One of the named values, or any other text: options are often written as plain records
 * whose texts are not narrowed. Values the library does not know are drawn as if missing.
 */
export type OpenText<T extends string> = T | (string & Record<never, never>);

/** The value when it is one of the named ones. */
export const namedValue = <T extends string>(
  value: string | undefined,
  named: readonly T[],
): T | undefined => named.find((candidate) => candidate === value);

export interface OptionsTopBarButton extends Open {
  readonly id: string;
  readonly text?: string;
  readonly icon?: IconSource;
  /** What a screen reader says for the button; its text when missing. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly color?: string;
  readonly enabled?: boolean;
}

export interface OptionsTopBarTitle extends Open {
  readonly text?: string;
  readonly color?: string;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly alignment?: OpenText<'center' | 'fill'>;
}

export interface OptionsTopBarBackButton extends Open {
  readonly visible?: boolean;
  readonly color?: string;
  readonly icon?: IconSource;
  /** What a screen reader says for the button; "Back" when missing. */
  readonly accessibilityLabel?: string;
  readonly showTitle?: boolean;
  readonly title?: string;
  readonly testID?: string;
}

export interface OptionsTopBar extends Open {
  readonly visible?: boolean;
  readonly height?: number;
  readonly animate?: boolean;
  readonly drawBehind?: boolean;
  readonly title?: OptionsTopBarTitle;
  readonly background?: Open & { readonly color?: string };
  readonly backButton?: OptionsTopBarBackButton;
  readonly leftButtons?: readonly OptionsTopBarButton[];
  readonly rightButtons?: readonly OptionsTopBarButton[];
  readonly noBorder?: boolean;
  readonly borderHeight?: number;
  readonly borderColor?: string;
  readonly elevation?: number;
  readonly testID?: string;
}

export interface OptionsBottomTabs extends Open {
  readonly visible?: boolean;
  /** Selects a tab; not kept in the options once applied. */
  readonly currentTabIndex?: number;
  /** Selects the tab whose stack (or a screen in it) has this id; not kept once applied. */
  readonly currentTabId?: string;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly titleDisplayMode?: OpenText<'alwaysShow' | 'showWhenActive' | 'alwaysHide'>;
  /** 'onSwitchToTab' (the default) creates a tab's screens when it is first selected. */
  readonly tabsAttachMode?: OpenText<'together' | 'afterInitialTab' | 'onSwitchToTab'>;
  readonly drawBehind?: boolean;
  readonly animate?: boolean;
  readonly hideShadow?: boolean;
  readonly elevation?: number;
  readonly testID?: string;
}

export interface OptionsBottomTab extends Open {
  readonly text?: string;
  readonly icon?: IconSource;
  readonly selectedIcon?: IconSource;
  /** Shown on the tab when not empty. */
  readonly badge?: string;
  readonly badgeColor?: string;
  readonly animateBadge?: boolean;
  readonly testID?: string;
  readonly textColor?: string;
  readonly selectedTextColor?: string;
  readonly iconColor?: string;
  readonly selectedIconColor?: string;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly selectedFontSize?: number;
  /** Whether selecting this tab again pops its stack to its first screen; true when missing. */
  readonly popToRoot?: boolean;
}

export interface OptionsStatusBar extends Open {
  readonly style?: OpenText<'light' | 'dark'>;
  readonly backgroundColor?: string;
  readonly visible?: boolean;
  readonly drawBehind?: boolean;
  readonly translucent?: boolean;
  readonly animated?: boolean;
  readonly hideWithTopBar?: boolean;
}

export type LayoutOrientation = 'portrait' | 'landscape' | 'auto';

export interface OptionsLayout extends Open {
  readonly direction?: OpenText<'ltr' | 'rtl' | 'locale'>;
  readonly orientation?: readonly OpenText<LayoutOrientation>[];
  readonly backgroundColor?: string;
  readonly componentBackgroundColor?: string;
  readonly adjustResize?: boolean;
}

/** How a modal covers what is below it. */
export const OptionsModalPresentationStyle = {
  fullScreen: 'fullScreen',
  overFullScreen: 'overFullScreen',
  overCurrentContext: 'overCurrentContext',
  currentContext: 'currentContext',
  pageSheet: 'pageSheet',
  formSheet: 'formSheet',
  popover: 'popover',
  none: 'none',
} as const;
export type ModalPresentationStyle =
  (typeof OptionsModalPresentationStyle)[keyof typeof OptionsModalPresentationStyle];

export const OptionsModalTransitionStyle = {
  coverVertical: 'coverVertical',
  crossDissolve: 'crossDissolve',
  flipHorizontal: 'flipHorizontal',
  partialCurl: 'partialCurl',
} as const;
export type ModalTransitionStyle =
  (typeof OptionsModalTransitionStyle)[keyof typeof OptionsModalTransitionStyle];

export interface Interpolation extends Open {
  readonly type?: OpenText<
    'linear' | 'spring' | 'accelerate' | 'decelerate' | 'accelerateDecelerate'
  >;
  readonly mass?: number;
  readonly damping?: number;
  readonly stiffness?: number;
}

export interface AnimationValue extends Open {
  readonly from?: number;
  readonly to?: number;
  readonly duration?: number;
  readonly interpolation?: Interpolation;
}

export interface SharedElementTransition extends Open {
  readonly fromId: string;
  readonly toId: string;
  readonly duration?: number;
  readonly interpolation?: Interpolation;
}

export interface ViewAnimation extends Open {
  readonly enabled?: boolean;
  readonly waitForRender?: boolean;
  readonly content?: Open & { readonly alpha?: AnimationValue };
  readonly sharedElementTransitions?: readonly SharedElementTransition[];
}

export interface OptionsAnimations extends Open {
  readonly push?: ViewAnimation;
  readonly pop?: ViewAnimation;
  readonly showModal?: ViewAnimation;
  readonly dismissModal?: ViewAnimation;
  readonly setRoot?: ViewAnimation;
}

export interface Options extends Open {
  readonly topBar?: OptionsTopBar;
  readonly bottomTabs?: OptionsBottomTabs;
  readonly bottomTab?: OptionsBottomTab;
  readonly statusBar?: OptionsStatusBar;
  readonly layout?: OptionsLayout;
  readonly modalPresentationStyle?: OpenText<ModalPresentationStyle>;
  readonly modalTransitionStyle?: OpenText<ModalTransitionStyle>;
  readonly modal?: Open & { readonly swipeToDismiss?: boolean };
  readonly popGesture?: boolean;
  readonly hardwareBackButton?: Open & {
    readonly dismissModalOnPress?: boolean;
    readonly popStackOnPress?: boolean;
  };
  readonly animations?: OptionsAnimations;
  readonly overlay?: Open & { readonly interceptTouchOutside?: boolean };
  readonly blurOnUnmount?: boolean;
}
