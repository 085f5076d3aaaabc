export { POSITION_REQUEST, useLocate } from './useLocate';
export type { Locate } from './useLocate';
export { useDirections } from './useDirections';
