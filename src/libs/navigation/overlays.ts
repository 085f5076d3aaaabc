import { BUSY_BOX_FADE_MS } from '../../feedback/timings';
import type { ToastOptions } from '../../feedback/types';
import { mergeOptions } from './engine';
import type { Options } from './engine';
import { component, stack } from './layouts';
import { Navigation } from './Navigation';
import type { CustomerLoginParams, ScreenName, ScreenParamsOf } from './screenParams';
import { NavigationScreens } from './screens';
import type { NavigationTarget } from './target';

export interface ShowLoginParams extends CustomerLoginParams {
  /** Called once the dialog is on screen; not passed to it. */
  onComponentDidShow?: () => void;
}

const LOGIN_OPTIONS: Options = {
  modalPresentationStyle: 'overFullScreen',
  modal: { swipeToDismiss: false },
  topBar: { visible: false },
  statusBar: { style: 'dark', animated: true, visible: true },
  hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: false },
};

/** Shows the sign-in dialog as a modal stack, so it can push its own forms. */
export const showLogin = async ({
  onComponentDidShow,
  ...params
}: ShowLoginParams = {}): Promise<void> => {
  const shown = await Navigation.showModal(
    stack(component(NavigationScreens.CustomerLogin, LOGIN_OPTIONS, params)),
  );
  if (shown !== undefined) onComponentDidShow?.();
};

/** The busy indicator on screen: its modal's id, and the routine that takes it away. */
export interface LoadingHandle {
  /** None when the indicator could not be shown. */
  readonly id: string | undefined;
  readonly dismiss: () => Promise<void>;
}

const fade = (from: number, to: number) => ({
  content: { alpha: { from, to, duration: BUSY_BOX_FADE_MS } },
});

const LOADING_OPTIONS: Options = {
  statusBar: {
    translucent: true,
    drawBehind: true,
    style: 'light',
    visible: true,
    animated: true,
    backgroundColor: 'transparent',
  },
  topBar: { visible: false, height: 0 },
  animations: { showModal: fade(0, 1), dismissModal: fade(1, 0) },
};

/** Shows the busy indicator; it stays until the caller dismisses it. */
export const showLoading = async (): Promise<LoadingHandle> => {
  const id = await Navigation.showModal(component(NavigationScreens.BusyBox, LOADING_OPTIONS));
  return {
    id,
    dismiss: () => (id === undefined ? Promise.resolve() : Navigation.dismissModal(id)),
  };
};

// The card alone takes touches: the screen below stays usable.
const TOAST_OPTIONS: Options = {
  layout: { componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};

/** Shows a toast; resolves with its overlay's id. */
export const showToast = (options: ToastOptions): Promise<string | undefined> =>
  Navigation.showOverlay(NavigationScreens.Toast, TOAST_OPTIONS, { ...options });

const PUSH_TO_OPTIONS: Options = {
  topBar: { visible: false, height: 0 },
  statusBar: { style: 'dark', hideWithTopBar: false },
  bottomTabs: { visible: false },
};

/**
 * Pushes a screen without top bar and bottom tabs, with exactly its parameters (`undefined` for
 * a screen without any); `options` is merged over the defaults member by member, so a given
 * top-bar option keeps the other top-bar defaults.
 */
export const pushTo = async <N extends ScreenName>(
  target: NavigationTarget,
  screen: N,
  params: ScreenParamsOf<N>,
  options: Options = {},
): Promise<void> => {
  const copy = params === undefined ? params : { ...params };
  // The name and the parameters were checked together above, so any screen's layout may take them.
  const layout = component<ScreenName>(screen, mergeOptions(PUSH_TO_OPTIONS, options), copy);
  await Navigation.push(target, layout);
};
