import type { AppSettingsReply } from '../api/services/settingsService';
import { jsonParse } from '../constants/utils';
import type {
  AppMetadata,
  AppMetadataData,
  ApplicationModule,
  RawApplicationModule,
} from '../types/application';
import { isRecord } from '../utils/records';

/** A module with its metadata and items parsed; the server's order and members are kept. */
export const parseModule = (raw: RawApplicationModule): ApplicationModule => {
  const { moduleMetaData, moduleDataItems, ...rest } = raw;
  const metadata = moduleMetaData ?? {};
  return {
    ...rest,
    // A module without metadata gets metadata without data.
    moduleMetaData:
      metadata.data === undefined
        ? { ...metadata }
        : { ...metadata, data: jsonParse(metadata.data) },
    moduleDataItems: (moduleDataItems ?? []).map((item) => ({
      ...item,
      data: jsonParse(item.data),
    })),
  };
};

export interface ParsedAppSettings {
  /** The settings record with its `data` parsed: null when the text is not valid JSON. */
  appMetadata: AppMetadata;
  modules: ApplicationModule[];
}

/** The settings reply with every JSON text parsed. Throws on a reply without settings. */
export const parseAppSettings = (reply: AppSettingsReply): ParsedAppSettings => {
  const raw = reply.appData.appMetadata;
  const data = jsonParse(raw.data);
  return {
    appMetadata: { ...raw, data: isRecord(data) ? (data as AppMetadataData) : null },
    modules: reply.modules.map(parseModule),
  };
};
