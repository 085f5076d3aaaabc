export { useAppList } from './useAppList';
export { useDevLogin } from './useDevLogin';
export type { DevLoginRequest } from './useDevLogin';
export { reportPreviewFailure } from './previewFailure';
