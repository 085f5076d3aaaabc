import { Colors } from '../../theme';
import type { TitleBarTheme } from '../../types/application';

/** The home title bar's colours, and its background's opacity at the top and scrolled down. */
export interface TitleBarLook {
  bgColor: string;
  fgColor: string;
  startOpacity: number;
  endOpacity: number;
}

const levelOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 1;

/** The theme's title bar with its defaults: white, grey text, and a background never shown. */
export const titleBarLookOf = (titleBar: TitleBarTheme | undefined): TitleBarLook => ({
  bgColor: titleBar?.bgColor || Colors.whiteBG,
  fgColor: titleBar?.fgColor || Colors.textTab,
  startOpacity: 1 - levelOf(titleBar?.transparentLevel),
  endOpacity: 1 - levelOf(titleBar?.scrollDownTransparentLevel),
});

/** The scroll offset at which the background has reached its scrolled-down opacity. */
export const fadeDistance = (windowHeight: number): number => Math.max(windowHeight / 5, 1);
