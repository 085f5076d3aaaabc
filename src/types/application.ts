/** The device information of this start. */
export interface DeviceDescription {
  /** A new random version-4 UUID at every start. */
  uuid: string;
  /** "iPhone OS" on iOS, "Android OS" otherwise. */
  os: string;
  osName: string;
  osVersion: string;
  hasNotch: boolean;
  appVersion: string;
  model: string;
  buildNumber: string;
  bundleId: string;
  manufacturer: string;
  userAgent: string;
}

/** A record whose other members are kept as the server sends them. */
export interface OpenRecord {
  [member: string]: unknown;
}

export interface GeneralSettings extends OpenRecord {
  /** Language and region, such as "en-US". */
  locale?: string;
}

export interface TitleBarTheme extends OpenRecord {
  /** #RRGGBB */
  bgColor?: string;
  /** #RRGGBB */
  fgColor?: string;
  /** 1 when missing. */
  transparentLevel?: number;
  /** 1 when missing. */
  scrollDownTransparentLevel?: number;
}

export interface AppTheme extends OpenRecord {
  titleBar?: TitleBarTheme;
}

export interface SalesforceSettings extends OpenRecord {
  configs?: OpenRecord & { allowGuestCheckout?: string };
  customerPrivacyPolicyUrl?: string;
  magentoSettings?: OpenRecord;
}

export interface ProductOrderingSettings extends OpenRecord {
  /** The image shown after an order. */
  orderSuccessLogo?: string;
}

/** The parsed `data` of the app settings: the members the app reads. */
export interface AppMetadataData extends OpenRecord {
  generalSettigs?: GeneralSettings;
  theme?: AppTheme;
  salesforceSettings?: SalesforceSettings;
  productOrderingSettings?: ProductOrderingSettings;
  ecommSettings?: OpenRecord;
  paymentSettings?: OpenRecord;
  enableAccountDeletion?: boolean;
}

/** The app settings as the server sends them: `data` is a JSON text. */
export interface RawAppMetadata extends OpenRecord {
  data?: unknown;
}

/** The app settings as stored: `data` parsed, null when its text was not valid JSON. */
export interface AppMetadata extends OpenRecord {
  data: AppMetadataData | null;
}

/** The metadata of a module; `data` is parsed and missing when the module had no metadata. */
export interface ModuleMetaData<TData = unknown> extends OpenRecord {
  data?: TData;
}

/** One item of a module, its `data` parsed. */
export interface ModuleDataItem<TData = unknown> extends OpenRecord {
  data: TData;
}

/** A server-defined feature of the app; the contents of its data depend on its type. */
export interface ApplicationModule<TMeta = unknown, TItem = unknown> extends OpenRecord {
  _id: string;
  /** Deep links match it after lower-casing. */
  moduleName: string;
  /** A `ModuleType` code; the server may send codes the app ignores. */
  moduleType: string;
  label: string;
  moduleMetaData: ModuleMetaData<TMeta>;
  moduleDataItems: ModuleDataItem<TItem>[];
}

/** A module as the server sends it, with its `data` members still JSON texts. */
export interface RawApplicationModule extends OpenRecord {
  _id: string;
  moduleName: string;
  moduleType: string;
  label: string;
  moduleMetaData?: OpenRecord & { data?: unknown };
  moduleDataItems?: (OpenRecord & { data?: unknown })[];
}

/** One language of a country variant. */
export interface AppGroupOption {
  appKey: string;
  /** The language's name in the confirm question. */
  label: string;
  /** The language's name as the language choice lists it. */
  languageLabel?: string;
}

/** One country variant of the app. */
export interface AppGroup {
  id: string;
  /** The country's name as the country choice shows it. */
  country: string;
  iconUrl: string;
  appKeys: string[];
  /** One entry per language of the country. */
  options: AppGroupOption[];
}
