export { useCheckout } from './useCheckout';
export { useInAppBrowser } from './useInAppBrowser';
export { appScheme, hasScheme, opensInAppBrowser, orderIdOf } from './returnLink';
