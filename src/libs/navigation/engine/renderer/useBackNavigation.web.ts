import { useEffect } from 'react';

import type { NavigationModel } from '../model/NavigationModel';
import { syncBrowserHistory } from './browserHistory.web';

/** The browser's back button goes back in the navigation. */
export function useBackNavigation(model: NavigationModel): void {
  useEffect(() => syncBrowserHistory(model, window), [model]);
}
