import Constants from 'expo-constants';

import { isIOS } from '../utils/platform';
import { developmentOrigin } from './defaultOriginRule';

// The build settings' addresses come first; this is the default under them.
export const defaultOrigin = (): string =>
  developmentOrigin(Constants.expoConfig?.hostUri, isIOS());
