import { createContext, useContext } from 'react';

import type { NavigationStack } from '../../libs/navigation';

/** What views need of the application's per-tab stack tracker: the tab in front's stack id. */
export type NavigationStackTracker = Pick<NavigationStack, 'first'>;

/** The application's stack tracker; the application provider fills it. */
export const NavigationStackContext = createContext<NavigationStackTracker | null>(null);

/** The stack tracker of the enclosing application provider; throws outside one. */
export const useNavigationStack = (): NavigationStackTracker => {
  const tracker = useContext(NavigationStackContext);
  if (tracker === null) throw new Error('Application not configured!');
  return tracker;
};
