export { ListApp } from './ListApp';
