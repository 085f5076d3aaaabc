export { AlertConfirmModal } from './AlertConfirmModal';
export type { AlertConfirmModalProps } from './AlertConfirmModal';
export { AlertMessageModal } from './AlertMessageModal';
export type { AlertMessageModalProps } from './AlertMessageModal';
export type { ConfirmModalHandle, ModalHandle } from './ModalHandle';
