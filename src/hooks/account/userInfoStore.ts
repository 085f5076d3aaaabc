import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/store';
import { updateInfoCustomerSessions } from '../../store/slices/authentication';
import type { UserInfo } from '../../types/customer';
import { isRecord } from '../../utils/records';
import { customerIdOf, isSignedIn } from '../session';

export interface UserInfoStore {
  /** The id of the customer signed in now; none for a guest. */
  currentCustomer(): string | undefined;
  /**
   * Stores the reply's user and addresses when the customer who asked is still the one signed
   * in: a reply that lands after sign-out (or another sign-in) must not bring the user back.
   * A reply without a customer leaves the store as it is.
   */
  storeFor(asker: string | undefined, info: unknown): void;
}

export const useUserInfoStore = (): UserInfoStore => {
  const store = useStore<Pick<RootState, 'authentication'>>();
  const currentCustomer = useCallback(
    () => customerIdOf(store.getState().authentication.user),
    [store],
  );
  const storeFor = useCallback(
    (asker: string | undefined, info: unknown) => {
      if (asker === undefined || currentCustomer() !== asker) return;
      if (!isRecord(info) || !isSignedIn(info.user as UserInfo['user'])) return;
      const { user, addresses } = info as unknown as UserInfo;
      store.dispatch(updateInfoCustomerSessions({ user, addresses }));
    },
    [store, currentCustomer],
  );
  return { currentCustomer, storeFor };
};
