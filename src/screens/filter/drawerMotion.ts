import { Easing } from 'react-native';

import { canUseNativeDriver } from '../../utils/platform';

/** The drawer's slide and a group's opening. */
export const DRAWER_MS = 300;
export const DRAWER_EASING = Easing.inOut(Easing.ease);

// The browser has no native animation driver.
export const useNativeDriver = canUseNativeDriver();
