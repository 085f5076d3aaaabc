export { Button, BUTTON_PRESS_DEBOUNCE_MS } from './Button';
export type { ButtonProps } from './Button';
export { PressableScale, massOfWeight } from './PressableScale';
export type { PressableScaleProps, PressWeight } from './PressableScale';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { ImageRTL } from './ImageRTL';
export { ImagePlaceholder } from './ImagePlaceholder';
export type { ImagePlaceholderProps } from './ImagePlaceholder';
