export { Button, BUTTON_PRESS_DEBOUNCE_MS } from './Button';
export type { ButtonProps } from './Button';
export { PressableScale, massOfWeight } from './PressableScale';
export type { PressableScaleProps, PressWeight } from './PressableScale';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { ImageRTL } from './ImageRTL';
export { ImagePlaceholder } from './ImagePlaceholder';
export { RetryingImage } from './RetryingImage';
export type { ImagePlaceholderProps } from './ImagePlaceholder';
export { AddToCartButton, QuantityInput, StarRating } from '../controls';
export type { AddToCartButtonProps, QuantityInputProps, StarRatingProps } from '../controls';
export { FloatingLabelInput, PickerField, RadioField } from '../form';
export type {
  FieldHandle,
  FloatingLabelInputProps,
  InputFieldHandle,
  PickerFieldHandle,
  PickerFieldProps,
  PickerOption,
  PickerValue,
  RadioFieldHandle,
  RadioFieldProps,
} from '../form';
export { HeaderBackCustom, HeaderShoppingCart } from '../titleBar';
export type { HeaderBackCustomProps, HeaderShoppingCartProps } from '../titleBar';
export { ActivityIndicatorLoading } from '../loading/ActivityIndicatorLoading';
export { AlertConfirmModal, AlertMessageModal } from '../dialogs';
export type {
  AlertConfirmModalProps,
  AlertMessageModalProps,
  ConfirmModalHandle,
  ModalHandle,
} from '../dialogs';
