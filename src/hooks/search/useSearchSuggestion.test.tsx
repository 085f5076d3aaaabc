/*
 * Drives the suggestion hook against a mocked service whose replies the test releases by hand, so
 * a fetch can be held open while the keyword changes. The mock files each call in `running` under
 * its keyword, with a function that resolves it and the signal it was given. `setUp` makes a fresh
 * cache client and returns helpers that mount the hook and read a keyword's cache state. The tests
 * wait for a keyword to appear in `running` before they answer it or look at its signal, because
 * nothing can be answered before its fetch has begun.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { searchSuggestionProduct } from '../../api/services/productService';
import type { SearchSuggestions } from '../../types/product';
import { searchQueryKeys } from './queryKeys';
import { useSearchSuggestion } from './useSearchSuggestion';

// Jest lifts this call above the imports, so the hook receives the mocked service although it is
// imported earlier in the text.
jest.mock('../../api/services/productService', () => ({ searchSuggestionProduct: jest.fn() }));
const fetchSuggestions = jest.mocked(searchSuggestionProduct);

const reply = (value: string): SearchSuggestions => ({
  product: { available: false, exactMatch: { values: [value] }, products: [] },
  category: { available: false, categories: [] },
  popular: { available: false, values: [] },
  brand: { available: false, values: [] },
});

// Each fetch answers only when the test says so; a cancelled one sees its signal abort.
const running = new Map<string, { answer: () => void; signal?: AbortSignal }>();
beforeEach(() => {
  running.clear();
  // `mockReset` drops the implementation along with the recorded calls, so it has to be installed
  // again for each test.
  fetchSuggestions.mockReset();
  fetchSuggestions.mockImplementation(
    ({ query }, signal) =>
      new Promise((resolve) => {
        const text = String(query);
        // The promise executor runs synchronously, so the entry exists as soon as the service is
        // called. A second fetch of the same keyword would replace the first one's entry.
        running.set(text, { answer: () => resolve(reply(text)), signal });
      }),
  );
});

let queryClient: QueryClient;
afterEach(() => queryClient.clear());

const setUp = () => {
  // Replies stay fresh, as in the app's client.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Each call mounts another hook on the same client, so calling it twice stands for two screens
  // sharing one cache.
  const show = (keyword: string) =>
    renderHook(({ text }: { text: string }) => useSearchSuggestion(text), {
      wrapper,
      initialProps: { text: keyword },
    });
  // Reads the cache without subscribing, so looking at a keyword does not count as showing it. A
  // keyword the cache has no entry for gives "undefined undefined".
  const stateOf = (keyword: string) => {
    const state = queryClient.getQueryState(searchQueryKeys.suggestion(keyword));
    return `${state?.status} ${state?.fetchStatus}`;
  };
  return { show, stateOf };
};

describe('useSearchSuggestion', () => {
  // Lengths 0 and 1 are both below the minimum of 2, so the query is disabled and stays idle
  // without data.
  it.each(['', 'd'])('asks nothing for %j', async (keyword) => {
    const { show } = setUp();
    const { result } = await show(keyword);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(fetchSuggestions).not.toHaveBeenCalled();
  });

  it('asks once for two characters, with the keyword as the query', async () => {
    const { show } = setUp();
    const { result } = await show('dr');
    await waitFor(() => expect(running.has('dr')).toBe(true));
    running.get('dr')?.answer();
    await waitFor(() => expect(result.current.data).toEqual(reply('dr')));
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
    expect(fetchSuggestions).toHaveBeenCalledWith({ query: 'dr' }, expect.any(AbortSignal));
  });

  it('cancels the fetch of the keyword typed before, keeps its own and shows no older reply', async () => {
    const { show, stateOf } = setUp();
    const { result, rerender } = await show('dr');
    await waitFor(() => expect(running.has('dr')).toBe(true));

    await rerender({ text: 'dre' });
    await waitFor(() => expect(running.has('dre')).toBe(true));
    expect(running.get('dr')?.signal?.aborted).toBe(true);
    // Cancelling a first fetch puts the query back as it was before: still pending, since it has
    // no data, and idle, since nothing runs.
    expect(stateOf('dr')).toBe('pending idle');
    expect(running.get('dre')?.signal?.aborted).toBe(false);
    expect(result.current.data).toBeUndefined();

    running.get('dre')?.answer();
    await waitFor(() => expect(result.current.data).toEqual(reply('dre')));
  });

  it('never cancels a keyword that another mounted screen still shows', async () => {
    const { show, stateOf } = setUp();
    // The search screen left below the results, waiting for the keyword the shopper tapped.
    const below = await show('dress');
    await waitFor(() => expect(running.has('dress')).toBe(true));

    await show('sk');
    await waitFor(() => expect(running.has('sk')).toBe(true));
    // The fetch for "sk" runs the cancellation too, but "dress" still has one observer, and the
    // hook's filter picks queries with none.
    expect(running.get('dress')?.signal?.aborted).toBe(false);
    expect(stateOf('dress')).toBe('pending fetching');

    running.get('dress')?.answer();
    await waitFor(() => expect(below.result.current.data).toEqual(reply('dress')));
  });

  it('cancels a running fetch once the text is cleared', async () => {
    const { show, stateOf } = setUp();
    const { rerender } = await show('dr');
    await waitFor(() => expect(running.has('dr')).toBe(true));
    await rerender({ text: '' });
    // An empty text disables the query, so its query function does not run for it. The hook's
    // effect covers this case.
    await waitFor(() => expect(stateOf('dr')).toBe('pending idle'));
    expect(running.get('dr')?.signal?.aborted).toBe(true);
  });

  it('shows a fresh reply at once for a keyword asked before', async () => {
    const { show } = setUp();
    const first = await show('dr');
    await waitFor(() => expect(running.has('dr')).toBe(true));
    running.get('dr')?.answer();
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const again = await show('dr');
    // There is no wait here: the reply is in the shared cache and does not go stale, so the second
    // hook has it on its first render.
    expect(again.result.current.data).toEqual(reply('dr'));
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
  });
});
