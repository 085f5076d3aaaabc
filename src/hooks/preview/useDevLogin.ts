import { useMutation } from '@tanstack/react-query';

import { loginUser } from '../../api/services/userService';
import { ROOT_ACC_QA } from '../../constants/buildSettings';
import { showError } from '../../feedback';
import { REDACTED } from '../../libs/crashReporter/secretNames';
import { useAppDispatch } from '../../store/hooks';
import { updateDevSessions } from '../../store/slices/authentication';
import { previewKeys } from './queryKeys';
import { reportPreviewFailure } from './previewFailure';

export interface DevLoginRequest {
  environment: string;
  /** True for the Production tab; only reported, never sent. */
  isProductAuth: boolean;
  username: string;
  password: string;
}

const sameAccount = (typed: string, account: string): boolean =>
  account !== '' && typed.trim().toLowerCase() === account.toLowerCase();

/** The user name as a crash report may hold it: the QA root account is a build secret. */
const reportedUserName = (username: string): string =>
  sameAccount(username, ROOT_ACC_QA) ? REDACTED : username;

/**
 * Signs a staff member in for previews and stores the session with the e-mail as typed; then
 * runs `onSignedIn`. A failure is flashed and reported without the password.
 */
export const useDevLogin = (onSignedIn: () => void) => {
  const dispatch = useAppDispatch();
  const { mutate, isPending } = useMutation({
    mutationKey: previewKeys.login,
    mutationFn: ({ environment, username, password }: DevLoginRequest) =>
      loginUser(environment, username, password),
    retry: 1,
    onSuccess: (session, { environment, username }) => {
      dispatch(updateDevSessions({ ...session, devUser: username, environment }));
      onSignedIn();
    },
    onError: (failure, { environment, isProductAuth, username }) =>
      reportPreviewFailure(
        failure,
        { environment, isProductAuth, userName: reportedUserName(username) },
        (message) => showError({ message }),
      ),
  });
  return { loginWithUser: mutate, isLoading: isPending };
};
