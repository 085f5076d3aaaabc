import type { ApiEnvelope } from '../../types/api';
import type { AppGroup, RawAppMetadata, RawApplicationModule } from '../../types/application';
import { isNullOrEmpty } from '../../utils/isNullOrEmpty';
import { takeData } from '../envelope';
import { Urls, buildUrl, getRequestUrl, getStoreState, request } from '../request';

/** The app settings as the server sends them: `data` texts still JSON. */
export interface AppSettingsReply {
  appData: { appMetadata: RawAppMetadata };
  modules: RawApplicationModule[];
}

const appKeyOrStored = (appKey?: string | null): string =>
  appKey === undefined || appKey === null || isNullOrEmpty(appKey)
    ? getStoreState().application.appKey
    : appKey;

/** The settings and modules of the app (the stored app when no key is given). */
export const fetchSettings = async (appKey?: string | null): Promise<AppSettingsReply> =>
  takeData(
    await request<ApiEnvelope<AppSettingsReply>>({
      url: getRequestUrl(Urls.appdata),
      params: { appKey: appKeyOrStored(appKey) },
    }),
  );

/** The country and language variants of the app (the stored app when no key is given). */
export const fetchAppGroups = async (appKey?: string | null): Promise<AppGroup[]> =>
  takeData(
    await request<ApiEnvelope<AppGroup[]>>({
      url: getRequestUrl(buildUrl('getLocalesList', appKeyOrStored(appKey))),
    }),
  );
