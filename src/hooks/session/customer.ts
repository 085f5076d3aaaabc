import { useAppSelector } from '../../store/hooks';
import type { CustomerUser } from '../../types/customer';
import { isIOS } from '../../utils/platform';

/** A shopper is signed in when `user` is a record with at least one member. */
export const isSignedIn = (user: CustomerUser | null | undefined): user is CustomerUser =>
  typeof user === 'object' && user !== null && Object.keys(user).length > 0;

/** The signed-in customer's id; none for a guest. */
export const customerIdOf = (user: CustomerUser | null | undefined): string | undefined =>
  isSignedIn(user) ? user.id : undefined;

/** The signed-in customer's id, followed as the session changes. */
export const useCustomerId = (): string | undefined =>
  useAppSelector(({ authentication }) => customerIdOf(authentication.user));

/** The operating system's name for analytics; the web build counts as Android. */
export const platformName = (): 'ios' | 'android' => (isIOS() ? 'ios' : 'android');
