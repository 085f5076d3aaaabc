export { alert } from './alert';
export { showError, showMessage } from './showMessage';
export { FeedbackScreens } from './screenNames';
export {
  BUSY_BOX_FADE_MS,
  FLASH_MESSAGE_DURATION_MS,
  TOAST_DURATION_MS,
  TOAST_FADE_MS,
} from './timings';
export type {
  ConfirmOptions,
  FlashMessageOptions,
  FlashMessageType,
  ToastOptions,
  ToastType,
} from './types';
