import { useEffect, useMemo, useState } from 'react';

import { addKeyboardListener } from '../../libs/keyboard';
import { Constants } from '../../theme';

export interface KeyboardVisibility {
  /** The keyboard is up; on iOS this stays false. */
  isDisplay: boolean;
}

/** Whether the on-screen keyboard is up, for screens that hide their bottom bar meanwhile. */
export function useKeyboardVisible(): KeyboardVisibility {
  const [isDisplay, setIsDisplay] = useState(false);

  useEffect(() => {
    const shown = addKeyboardListener('show', () => {
      // iOS screens keep their bar above the keyboard; the web takes Android's way.
      if (!Constants.isIOS) setIsDisplay(true);
    });
    const hidden = addKeyboardListener('hide', () => setIsDisplay(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return useMemo(() => ({ isDisplay }), [isDisplay]);
}
