export { ModalSheet, SHEET_ANIMATION_MS, SHEET_BACKDROP_OPACITY } from './ModalSheet';
export type { ModalSheetProps } from './ModalSheet';
export type { SheetAnimation, SheetAnimationIn, SheetAnimationOut } from './motion';
