/**
 * Holds the default colours as single constants and gathers them in `Theme.themeSettings` for code
 * that wants them as one object. The settings refer to the constants, so changing a constant
 * changes both. The values are fixed at load, and `readonly` guards them only at compile time, as
 * nothing freezes the object.
 */
export const DEFAULT_COLOR = '#0c0c0c';
/**
 * Product tags and primary buttons use the same black and white but have separate constants, so
 * one can be recoloured without the other.
 */
export const DEFAULT_PRODUCT_TAG_BGCOLOR = '#000000';
export const DEFAULT_PRODUCT_TAG_FGCOLOR = '#FFFFFF';
export const DEFAULT_ACTION_BUTTON_PRIMARY_BGCOLOR = '#000000';
export const DEFAULT_ACTION_BUTTON_PRIMARY_FGCOLOR = '#FFFFFF';
export const DEFAULT_ACTION_BUTTON_SECONDARY_BGCOLOR = '#F2F2F2';
export const DEFAULT_ACTION_BUTTON_SECONDARY_FGCOLOR = '#5A5A5A';
/** A link-style button has no background. */
export const DEFAULT_ACTION_BUTTON_LINK_BGCOLOR: string | undefined = undefined;
export const DEFAULT_ACTION_BUTTON_LINK_FGCOLOR = '#5A5A5A';
/**
 * Equal to the secondary button's pair by value only; changing that pair leaves this button as it
 * is.
 */
export const DEFAULT_ACTION_BUTTON_ADDTOCART_BGCOLOR = '#F2F2F2';
export const DEFAULT_ACTION_BUTTON_ADDTOCART_FGCOLOR = '#5A5A5A';
export const DEFAULT_REACT_BOTTOM_BAR_ICON_COLOR = '#B4B4B4';
export const DEFAULT_REACT_BOTTOM_BAR_LABEL_COLOR = '#B4B4B4';
export const DEFAULT_REACT_BOTTOM_BAR_HIGHLIGHT_COLOR = '#0779FF';
export const DEFAULT_REACT_BOTTOM_BAR_BGCOLOR = '#FAFAFA';

/** Default colours of the app's themed elements. */
export interface ThemeSettings {
  /**
   * This member, `btnColor` and `textColor` all take `DEFAULT_COLOR`, so editing that constant
   * moves the three together.
   */
  readonly hyperlinkColor: string;
  readonly btnColor: string;
  readonly textColor: string;
  readonly productTagBgColor: string;
  readonly productTagFgColor: string;
  readonly actionBtnPrimaryBgColor: string;
  readonly actionBtnPrimaryFgColor: string;
  readonly actionBtnSecondaryBgColor: string;
  readonly actionBtnSecondaryFgColor: string;
  /**
   * The key is required although its value may be undefined: an object that leaves it out does not
   * compile, and readers must handle the missing colour.
   */
  readonly actionBtnLinkBgColor: string | undefined;
  readonly actionBtnLinkFgColor: string;
  readonly actionBtnAddToCartBgColor: string;
  readonly actionBtnAddToCartFgColor: string;
  /**
   * Icon and label share one grey by default, while the highlight colour is a setting of its own.
   */
  readonly reactBottomBarIconColor: string;
  readonly reactBottomBarLabelColor: string;
  readonly reactBottomBarHighlightColor: string;
  readonly reactBottomBarBgColor: string;
}

/**
 * The annotation makes the compiler demand a value here for each member added to `ThemeSettings`.
 */
export const Theme: { readonly themeSettings: ThemeSettings } = {
  themeSettings: {
    hyperlinkColor: DEFAULT_COLOR,
    btnColor: DEFAULT_COLOR,
    textColor: DEFAULT_COLOR,
    productTagBgColor: DEFAULT_PRODUCT_TAG_BGCOLOR,
    productTagFgColor: DEFAULT_PRODUCT_TAG_FGCOLOR,
    actionBtnPrimaryBgColor: DEFAULT_ACTION_BUTTON_PRIMARY_BGCOLOR,
    actionBtnPrimaryFgColor: DEFAULT_ACTION_BUTTON_PRIMARY_FGCOLOR,
    actionBtnSecondaryBgColor: DEFAULT_ACTION_BUTTON_SECONDARY_BGCOLOR,
    actionBtnSecondaryFgColor: DEFAULT_ACTION_BUTTON_SECONDARY_FGCOLOR,
    actionBtnLinkBgColor: DEFAULT_ACTION_BUTTON_LINK_BGCOLOR,
    actionBtnLinkFgColor: DEFAULT_ACTION_BUTTON_LINK_FGCOLOR,
    actionBtnAddToCartBgColor: DEFAULT_ACTION_BUTTON_ADDTOCART_BGCOLOR,
    actionBtnAddToCartFgColor: DEFAULT_ACTION_BUTTON_ADDTOCART_FGCOLOR,
    reactBottomBarIconColor: DEFAULT_REACT_BOTTOM_BAR_ICON_COLOR,
    reactBottomBarLabelColor: DEFAULT_REACT_BOTTOM_BAR_LABEL_COLOR,
    reactBottomBarHighlightColor: DEFAULT_REACT_BOTTOM_BAR_HIGHLIGHT_COLOR,
    reactBottomBarBgColor: DEFAULT_REACT_BOTTOM_BAR_BGCOLOR,
  },
};
