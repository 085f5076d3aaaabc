import { Navigation } from '../libs/navigation';
import type { Options } from '../libs/navigation';
import { FeedbackScreens } from './screenNames';
import type { ConfirmOptions } from './types';

// A dimmed veil that takes every touch, with the status bar drawn light over it.
const CONFIRM_OVERLAY_OPTIONS: Options = {
  layout: { componentBackgroundColor: 'rgba(0,0,0,0.35)' },
  overlay: { interceptTouchOutside: true },
  statusBar: {
    drawBehind: true,
    translucent: true,
    visible: true,
    animated: true,
    style: 'light',
    backgroundColor: 'transparent',
  },
};

/** Shows the confirm dialog; the answer comes through the options' callbacks. */
export const alert = (options: ConfirmOptions): void => {
  void Navigation.showOverlay(FeedbackScreens.ConfirmModal, CONFIRM_OVERLAY_OPTIONS, options);
};
