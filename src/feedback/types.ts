import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The kinds of flash message; each has a bar colour of its own. */
export type FlashMessageType = 'success' | 'info' | 'warning' | 'danger';

export interface FlashMessageOptions {
  /** First line, trimmed. */
  title?: string;
  /** Second line, trimmed; not drawn when empty. */
  message?: string;
  /** "info" when missing. */
  type?: FlashMessageType;
  /** Milliseconds from showing until the bar dismisses itself; 4000 when missing. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

export interface ConfirmOptions {
  /** At most two lines; drawn only when not empty. */
  title?: string;
  /** At most five lines; drawn only when not empty. */
  message?: string;
  /** Laid over the title's and the message's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** When given, the confirm button is drawn; called after the dialog has closed. */
  onPressConfirm?: () => void;
  /** When given, the cancel button is drawn; called after the dialog has closed. */
  onPressCancel?: () => void;
  /** The confirm button's label; the current language's "OK" when missing. */
  textOK?: string;
  /** The cancel button's label; the current language's "No" when missing. */
  textCancel?: string;
}

/** The kinds of toast; each has an icon of its own. */
export type ToastType = 'success' | 'warning' | 'error' | 'info';

export interface ToastOptions {
  /** Chooses the icon; no icon without one. */
  type?: ToastType;
  title?: string;
  message?: string;
  /** Milliseconds fully shown, between the fade-in and the fade-out; 3000 when missing. */
  duration?: number;
  /** Accepted from callers and ignored: the toast always shows near the top. */
  position?: 'top' | 'bottom';
}
