import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '../../hooks/settings/storeFixture';
import { updateCustomerSessions } from '../../store/slices/authentication';
import type { CustomerUser } from '../../types/customer';
import type { ReviewConfig, ReviewConfigItem } from '../../types/product';

export const CUSTOMER: CustomerUser = { id: 'c-1', firstName: 'Robin' };

export const question = (
  code: string,
  type: string,
  required = true,
  values: string[] = [],
): ReviewConfigItem => ({ code, title: code, type, required, values, selected: '' });

export const configOf = (reviews: ReviewConfigItem[], allowGuestReview = false): ReviewConfig => ({
  reviews,
  allowGuestReview,
});

// Each test's cache is emptied after it, so that no cache timer outlives the test.
const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** Lets the replies land and the list draw its rows, which come on timers of their own. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** Draws a review screen over a fresh store and cache; `signIn` signs a customer in later. */
export async function showReviewScreen(
  screen: ReactElement,
  { user, seed }: { user?: CustomerUser; seed?: (client: QueryClient) => void } = {},
) {
  const { store, wrapper: StoreWrapper } = await createTestStore();
  if (user) store.dispatch(updateCustomerSessions({ accessToken: 't', user }));
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(queryClient);
  seed?.(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </QueryClientProvider>
    </StoreWrapper>
  );
  await render(screen, { wrapper });
  await settle();
  const signIn = (customer: CustomerUser = CUSTOMER) =>
    store.dispatch(updateCustomerSessions({ accessToken: 't', user: customer }));
  return { store, queryClient, signIn };
}
