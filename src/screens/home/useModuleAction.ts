/*
 * Builds the home screen's module action handler from the app's link opener and analytics. The
 * same handler is kept until the screen id, the opener, the analytics object or `showNoItems`
 * changes, so a caller passing a new `showNoItems` on each render gets a new handler each time.
 */
import { useMemo } from 'react';

import { useAnalytics } from '../../analytics';
import { useOpenLink } from '../../hooks/links';
import { createModuleActionHandler } from './handleModuleAction';
import type { ModuleActionHandler } from './handleModuleAction';

/** The action handler of the home screen `componentId`, which opens its dialog through `showNoItems`. */
export const useModuleAction = (
  componentId: string,
  showNoItems: () => void,
): ModuleActionHandler => {
  const openLink = useOpenLink();
  const analytics = useAnalytics();
  return useMemo(
    () =>
      createModuleActionHandler({
        componentId,
        openLink,
        // Called on the analytics object, so `track` keeps its `this`.
        track: (event, properties) => analytics.track(event, properties),
        showNoItems,
      }),
    [componentId, openLink, analytics, showNoItems],
  );
};
