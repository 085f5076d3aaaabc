import { useAppSelector } from '../../store/hooks';
import type { TitleBarTheme } from '../../types/application';

const NO_COLORS: TitleBarTheme = Object.freeze({});

/** The title-bar colours of the app settings' theme; either may be missing. */
export const useTitleBarColors = (): TitleBarTheme =>
  useAppSelector(({ application }) => application.appMetadata?.data?.theme?.titleBar ?? NO_COLORS);
