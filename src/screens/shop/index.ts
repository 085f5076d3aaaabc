export { Shop } from './Shop';
