/*
 * Listens for bottom tab selections from mount to unmount, and retries only after a failure.
 */
import { useEffect, useEffectEvent } from 'react';

import { NavigationStackComponents } from '../../constants/constants';
import { Navigation } from '../../libs/navigation';

const DESIGNERS_TAB = NavigationStackComponents.indexOf('Designers');

/** Calls `retry` whenever the Designers tab is selected, again or anew, while `failed` holds. */
export function useRetryOnTabSelect(failed: boolean, retry: () => void): void {
  // An effect event reads the latest `failed` and `retry`, so the listener registered once, with
  // empty dependencies, never acts on old values.
  const onSelect = useEffectEvent((selectedTabIndex: number) => {
    if (failed && selectedTabIndex === DESIGNERS_TAB) retry();
  });
  useEffect(() => {
    const subscription = Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex }) => onSelect(selectedTabIndex),
    );
    return () => subscription.remove();
  }, []);
}
