export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Whether a tap outside (or the back button) may close it without a choice. */
  cancelable?: boolean;
}
