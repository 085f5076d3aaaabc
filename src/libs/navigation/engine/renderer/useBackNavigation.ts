import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { NavigationModel } from '../model/NavigationModel';

/** The hardware back button goes back in the navigation; at the bottom the system handles it. */
export function useBackNavigation(model: NavigationModel): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => model.goBack());
    return () => subscription.remove();
  }, [model]);
}
