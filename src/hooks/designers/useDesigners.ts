import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchDesignersList } from '../../api/services/designerService';
import { Alphabets, ArabicAlphabets } from '../../constants/constants';
import { useApplications } from '../settings';
import { groupDesigners } from './designerIndex';
import type { DesignerIndex } from './designerIndex';
import { designerQueryKeys } from './queryKeys';

/** The index letters of the app's writing direction. */
export const useDesignerAlphabet = (): readonly string[] =>
  useApplications().isRTL ? ArabicAlphabets : Alphabets;

/**
 * The designers directory for a keyword, grouped from the one cached list: typing asks nothing
 * of the server. The list is fetched again whenever a screen showing it opens.
 */
export const useDesigners = (keyword: string) => {
  const alphabet = useDesignerAlphabet();
  const {
    data: designers,
    isError,
    isRefetching,
    refetch,
  } = useQuery({
    queryKey: designerQueryKeys.all,
    queryFn: ({ signal }) => fetchDesignersList(signal),
    refetchOnMount: 'always',
    gcTime: Infinity,
  });
  const data = useMemo<DesignerIndex | undefined>(
    () => (designers === undefined ? undefined : groupDesigners(designers, keyword, alphabet)),
    [designers, keyword, alphabet],
  );
  return { data, isLoading: data === undefined, isError, isRefetching, refetch };
};
