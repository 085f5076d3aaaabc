import { NavigationScreens } from '../libs/navigation/screens';

/** Names under which the screen registry registers the feedback overlays. */
export const FeedbackScreens = {
  FlashMessage: NavigationScreens.FlashMessage,
  ConfirmModal: NavigationScreens.ConfirmModal,
  Toast: NavigationScreens.Toast,
  BusyBox: NavigationScreens.BusyBox,
} as const;
