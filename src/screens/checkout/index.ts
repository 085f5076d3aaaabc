export { ThankYouPage } from './ThankYouPage';
export { WebCheckOut } from './WebCheckOut';
