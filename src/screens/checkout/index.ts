export { WebCheckOut } from './WebCheckOut';
