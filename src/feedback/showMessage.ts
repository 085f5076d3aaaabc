import { strings } from '../i18n';
import { Navigation } from '../libs/navigation';
import type { Options } from '../libs/navigation';
import { FeedbackScreens } from './screenNames';
import type { FlashMessageOptions } from './types';

// The bar alone takes touches: the screen below stays usable.
const FLASH_MESSAGE_OVERLAY_OPTIONS: Options = {
  layout: { componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};

/** Shows a flash message; a danger message without a title is titled "Error". */
export const showMessage = (options: FlashMessageOptions): void => {
  const untitledDanger = options.type === 'danger' && !options.title?.trim();
  const props = untitledDanger ? { ...options, title: strings('ErrMsg.titleErr') } : options;
  void Navigation.showOverlay(FeedbackScreens.FlashMessage, FLASH_MESSAGE_OVERLAY_OPTIONS, props);
};

/** Shows a danger flash message, whatever type the options name. */
export const showError = (options: FlashMessageOptions): void => {
  showMessage({ ...options, type: 'danger' });
};
