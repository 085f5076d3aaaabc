import { useQuery } from '@tanstack/react-query';

import { fetchAppList } from '../../api/services/userService';
import { APP_TYPE_CODE } from '../../constants/buildSettings';
import { useAppSelector } from '../../store/hooks';
import type { AppListEntry } from '../../types/session';
import { previewKeys } from './queryKeys';

/** The apps of the signed-in staff member of this build's app type, fetched on every opening. */
export const useAppList = () => {
  const apiUrl = useAppSelector((state) => state.application.apiUrl);
  return useQuery({
    queryKey: previewKeys.apps,
    queryFn: fetchAppList,
    enabled: typeof apiUrl === 'string' && apiUrl !== '',
    refetchOnMount: 'always',
    retry: 1,
    // A staff member's apps belong to the preview session: never written to the device.
    meta: { persist: false },
    select: (apps: AppListEntry[] | undefined): AppListEntry[] =>
      (apps ?? []).filter((entry) => entry.appTypeCode === APP_TYPE_CODE),
  });
};
