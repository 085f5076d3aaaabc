export { BusyBox } from './BusyBox';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
export { FlashMessage } from './FlashMessage';
export type { FlashMessageProps } from './FlashMessage';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
