import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { searchSuggestionProduct } from '../../api/services/productService';
import { cancelSupersededFetches } from '../product/supersede';
import { searchQueryKeys } from './queryKeys';

/** Suggestions are asked for from this many characters on. */
export const MIN_SUGGESTION_LENGTH = 2;

export const isSuggestionKeyword = (keyword: string): boolean =>
  keyword.length >= MIN_SUGGESTION_LENGTH;

/**
 * Cancels the running suggestion fetches other than `ownKey`'s that no screen shows any more.
 * A search screen left below the results still shows its keyword's suggestions: its fetch goes on.
 */
const cancelUnshownSuggestions = (queryClient: QueryClient, ownKey: QueryKey): void =>
  cancelSupersededFetches(
    queryClient,
    ownKey,
    searchQueryKeys.suggestions,
    (query) => query.getObserversCount() === 0,
  );

/**
 * The server's suggestions for a keyword of at least two characters; an earlier keyword's reply
 * is not shown while this one loads.
 */
export const useSearchSuggestion = (keyword: string) => {
  const queryClient = useQueryClient();
  const enabled = isSuggestionKeyword(keyword);
  const queryKey = searchQueryKeys.suggestion(keyword);

  // A text too short for suggestions leaves nothing to wait for.
  useEffect(() => {
    if (!enabled) cancelUnshownSuggestions(queryClient, searchQueryKeys.suggestion(keyword));
  }, [enabled, keyword, queryClient]);

  return useQuery({
    queryKey,
    queryFn: ({ queryKey: ownKey, signal }) => {
      cancelUnshownSuggestions(queryClient, ownKey);
      return searchSuggestionProduct({ query: keyword }, signal);
    },
    enabled,
  });
};
