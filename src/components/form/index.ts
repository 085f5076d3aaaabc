export { FloatingLabelInput } from './FloatingLabelInput';
export type { FloatingLabelInputProps } from './FloatingLabelInput';
export { RadioField } from './RadioField';
export type { RadioFieldProps } from './RadioField';
export { PickerField } from './PickerField';
export type { PickerFieldProps } from './PickerField';
export { PickerListModal } from './PickerListModal';
export type { PickerListModalProps } from './PickerListModal';
export type { PickerOption } from './pickerOptions';
export type {
  FieldHandle,
  InputFieldHandle,
  PickerFieldHandle,
  PickerValue,
  RadioFieldHandle,
} from './FieldHandle';
export { FLOATING_LABEL_MS } from './floatingLabel';
export { ServerFormField } from './ServerFormField';
export type { ServerFormFieldProps } from './ServerFormField';
export { MIN_PASSWORD_LENGTH, isStrongPassword, readServerForm } from './serverFormRules';
export type { ServerFormKind, ServerFormReading } from './serverFormRules';
export type {
  FormFieldHandle,
  FormFieldSlot,
  FormFieldWithSlot,
} from '../../types/formFieldHandle';
