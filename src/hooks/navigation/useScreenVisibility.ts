import { useEffect, useState } from 'react';

import { Navigation } from '../../libs/navigation';

interface Registration {
  componentId: string;
  onAppear?: () => void;
  onDisappear?: () => void;
}

/**
 * Calls `onAppear` and `onDisappear` when the screen `componentId` appears or disappears. The
 * callbacks given when the id was first seen are the ones called: a new id registers anew.
 */
export function useScreenVisibility(
  componentId: string,
  onAppear?: () => void,
  onDisappear?: () => void,
): void {
  const [registration, setRegistration] = useState<Registration>({
    componentId,
    onAppear,
    onDisappear,
  });
  if (registration.componentId !== componentId) {
    setRegistration({ componentId, onAppear, onDisappear });
  }

  useEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === registration.componentId) registration.onAppear?.();
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === registration.componentId) registration.onDisappear?.();
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [registration]);
}
