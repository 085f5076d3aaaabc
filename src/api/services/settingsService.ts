import type { ApiEnvelope } from '../../types/api';
import type { AppGroup, RawAppMetadata, RawApplicationModule } from '../../types/application';
import { isNullOrEmpty } from '../../utils/isNullOrEmpty';
import { takeData } from '../envelope';
import { Urls, getRequestUrl, getStoreState, request } from '../request';
import { endpointPath } from '../request/requestUrl';
import { checkReply, listOf, optional, record, text } from '../shape';

/** The app settings as the server sends them: `data` texts still JSON. */
export interface AppSettingsReply {
  appData: { appMetadata: RawAppMetadata };
  modules: RawApplicationModule[];
}

// Module names and labels become tab and screen titles.
const settingsShape = record<AppSettingsReply>({
  appData: record({ appMetadata: record({}) }),
  modules: listOf(
    record<RawApplicationModule>({
      moduleName: optional(text),
      moduleType: optional(text),
      label: optional(text),
    }),
  ),
});

const appKeyOrStored = (appKey?: string | null): string =>
  appKey === undefined || appKey === null || isNullOrEmpty(appKey)
    ? getStoreState().application.appKey
    : appKey;

/** The settings and modules of the app (the stored app when no key is given). */
export const fetchSettings = async (appKey?: string | null): Promise<AppSettingsReply> =>
  checkReply(
    settingsShape,
    takeData(
      await request<ApiEnvelope<unknown>>({
        url: getRequestUrl(Urls.appdata),
        params: { appKey: appKeyOrStored(appKey) },
      }),
    ),
  );

/** The country and language variants of the app (the stored app when no key is given). */
export const fetchAppGroups = async (appKey?: string | null): Promise<AppGroup[]> =>
  takeData(
    await request<ApiEnvelope<AppGroup[]>>({
      url: getRequestUrl(endpointPath('getLocalesList', appKeyOrStored(appKey))),
    }),
  );
