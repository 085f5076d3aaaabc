/** Names under which the screen registry registers the feedback overlays. */
export const FeedbackScreens = {
  FlashMessage: 'FlashMessage',
  ConfirmModal: 'ConfirmModal',
  Toast: 'Toast',
  BusyBox: 'BusyBox',
} as const;
