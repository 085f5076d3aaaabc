import { ModuleAction } from '../../constants/constants';
import type { ApplicationModule } from '../../types/application';
import { isRecord } from '../../utils/records';

/** What a pressed slide or button configures for its press. */
export interface HomeActionFields {
  action: string;
  /** The record links to the web page `webLink`. */
  webLinked: boolean;
  webLink: string;
  openInExternalBrowser: boolean;
  productionUrlLinked: boolean;
  /** The product id of a product action; none when the record has none. */
  actionData?: string | number;
}

export interface HomeSlide extends HomeActionFields {
  /** The picture's address; "" when none. */
  image: string;
  text: string;
  /** The text's colour. */
  color?: string;
  scalingMethod?: number;
  /** The picture's size; none when the record gives no positive number. */
  imageWidth?: number;
  imageHeight?: number;
}

export interface HomeImageButton extends HomeSlide {
  /** The button's place in its row. */
  position: number;
}

export interface HomeButtonStyle {
  /** The background of the rows and buttons. */
  bgColor?: string;
}

/** The home module's settings, as the page reads them. */
export interface HomeScreenData {
  screenTitleLogo: string;
  screenTitleText: string;
  displayScreenTitleText: boolean;
  slideshowDisabled: boolean;
  /** The page starts under the title bar. */
  titleBarOverlay: boolean;
  slides: HomeSlide[];
  buttonStyle: HomeButtonStyle;
}

// Module data is the merchant's JSON: each member is read only when it has the expected kind.
type Unknown = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const sizeOf = (value: unknown): number | undefined => {
  const size = numberOf(value);
  return size !== undefined && size > 0 ? size : undefined;
};

const recordsOf = (value: unknown): Unknown[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const actionDataOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A slide, or any module record with a picture, a text and a press action. */
export const slideOf = (record: Unknown): HomeSlide => ({
  image: textOf(record.image),
  text: textOf(record.text),
  color: optionalText(record.color),
  scalingMethod: numberOf(record.scalingMethod),
  imageWidth: sizeOf(record.imageWidth),
  imageHeight: sizeOf(record.imageHeight),
  action: textOf(record.action),
  webLinked: record.webLinked === true,
  webLink: textOf(record.webLink),
  openInExternalBrowser: record.openInExternalBrowser === true,
  productionUrlLinked: record.productionUrlLinked === true,
  actionData: actionDataOf(record.actionData),
});

const buttonOf = (record: Unknown): HomeImageButton => ({
  ...slideOf(record),
  position: numberOf(record.position) ?? 0,
});

/** The page's settings in a module's data; none when the module has no data record. */
export const homeScreenDataOf = (
  module: Partial<Pick<ApplicationModule, 'moduleMetaData'>>,
): HomeScreenData | undefined => {
  const data: unknown = module.moduleMetaData?.data;
  if (!isRecord(data)) return undefined;
  const buttonStyle = isRecord(data.buttonStyle) ? data.buttonStyle : {};
  return {
    screenTitleLogo: textOf(data.screenTitleLogo),
    screenTitleText: textOf(data.screenTitleText),
    displayScreenTitleText: data.displayScreenTitleText === true,
    slideshowDisabled: data.slideshowDisabled === true,
    titleBarOverlay: data.titleBarOverlay === true,
    slides: recordsOf(data.slides).map(slideOf),
    buttonStyle: { bgColor: optionalText(buttonStyle.bgColor) },
  };
};

/**
 * The buttons of each of the module's items, in the items' order, each row sorted by position;
 * an item without buttons gives an empty row.
 */
export const buttonRowsOf = (
  module: Partial<Pick<ApplicationModule, 'moduleDataItems'>>,
): HomeImageButton[][] =>
  (Array.isArray(module.moduleDataItems) ? module.moduleDataItems : []).map((item) => {
    const data: unknown = isRecord(item) ? item.data : undefined;
    const buttons = recordsOf(isRecord(data) ? data.buttons : undefined).map(buttonOf);
    return buttons.sort((first, second) => first.position - second.position);
  });

/** What a press of the record asks for: its web page when it links to one, else its action. */
export const actionTextOf = ({ webLinked, webLink, action }: HomeActionFields): string =>
  webLinked && webLink !== '' ? `${ModuleAction.WEB}${webLink}` : action;
