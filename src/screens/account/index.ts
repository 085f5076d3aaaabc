export { CustomerLogin } from './CustomerLogin';
