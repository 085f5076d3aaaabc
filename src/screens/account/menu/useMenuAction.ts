/*
 * Binds a screen's id and link opener to runMenuAction; the returned callback stays the same until
 * either changes, so hooks can depend on it.
 */
import { useCallback } from 'react';

import { useOpenLink } from '../../../hooks/links';
import type { MainMenuItem } from '../modifyListShopItems';
import { runMenuAction } from './runMenuAction';

/** The main-menu action runner of the screen `componentId`. */
export const useMenuAction = (componentId: string) => {
  const openLink = useOpenLink();
  return useCallback(
    (action: string, item: MainMenuItem) => runMenuAction(action, item, { componentId, openLink }),
    [componentId, openLink],
  );
};
