export { DevLogin } from './DevLogin';
