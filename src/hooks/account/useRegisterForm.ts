import { useQuery } from '@tanstack/react-query';

import { registerForm } from '../../api/services/userService';
import { accountQueryKeys } from './queryKeys';

/** The registration form as the server describes it; the screen adds the fields' slots. */
export const useRegisterForm = () =>
  useQuery({
    queryKey: accountQueryKeys.registerForm,
    queryFn: registerForm,
    retry: 2,
    refetchOnMount: 'always',
  });
