export { PAGE_MOVE_MS, PagerView } from './PagerView';
export type { PageSelectedEvent, PagerViewHandle, PagerViewProps } from './types';
