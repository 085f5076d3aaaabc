export { useAuthentication } from './useAuthentication';
export type { Authentication, RequiredLoginOptions } from './useAuthentication';
export { CUSTOMER_LOGIN_KEY, useCustomerLogin } from './useCustomerLogin';
export {
  CUSTOMER_FORGET_PASSWORD_KEY,
  useCustomerForgetPassword,
} from './useCustomerForgetPassword';
export { useCustomerLogout } from './useCustomerLogout';
export { CUSTOMER_REGISTER_KEY, useCustomerRegister } from './useCustomerRegister';
export { CHANGE_PASSWORD_KEY, useChangePassword } from './useChangePassword';
export { SessionServicesContext, useSessionServices } from './SessionServicesContext';
export type { SessionServices } from './SessionServicesContext';
export { customerIdOf, isSignedIn, platformName, useCustomerId } from './customer';
export { firstApiError, genericServerError, reportServerError } from './serverError';
