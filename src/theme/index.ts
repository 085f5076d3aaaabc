export { Colors } from './colors';
export { Constants } from './deviceConstants';
export type { DeviceConstants, NavigationConstants } from './deviceConstants';
export { Fonts } from './fonts';
export { scale, verticalScale } from './scale';
export * from './theme';
export { Typography } from './typography';
export type { TextStyleBase, TypographyName } from './typography';
