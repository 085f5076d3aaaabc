import { useEffect, useRef } from 'react';

import { Navigation } from '../../libs/navigation';

/**
 * Calls `refetch` each time the screen `componentId` appears again while `enabled`: after it has
 * disappeared once (another screen pushed over it, say), not when it first shows.
 */
export function useRefetchOnReappear(
  componentId: string,
  enabled: boolean,
  refetch: () => unknown,
): void {
  // Outlives the registrations, which a new shopper or refetch replaces.
  const hasDisappeared = useRef(false);

  useEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId && hasDisappeared.current && enabled) refetch();
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) hasDisappeared.current = true;
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId, enabled, refetch]);
}
