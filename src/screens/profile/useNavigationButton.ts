import { useEffect, useRef } from 'react';

import { Navigation } from '../../libs/navigation';

/**
 * Calls `onPress` for each press of the title-bar button `buttonId` of this screen, through one
 * subscription held while the screen is shown; the latest `onPress` is the one called.
 */
export const useNavigationButton = (
  componentId: string,
  buttonId: string,
  onPress: () => void,
): void => {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === buttonId) latest.current();
    });
    return () => subscription.remove();
  }, [componentId, buttonId]);
};
