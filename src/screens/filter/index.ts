export { FilterModal } from './FilterModal';
