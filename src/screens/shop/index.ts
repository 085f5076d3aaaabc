export { IconClearText } from './IconClearText';
export type { IconClearTextProps } from './IconClearText';
export { SEARCH_REPORT_DELAY_MS, SearchHeader } from './SearchHeader';
export type { SearchHeaderProps } from './SearchHeader';
export { Shop } from './Shop';
