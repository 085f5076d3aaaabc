import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The heart's state and action. A press adds only while the heart does not show the product as
 * liked, so a second press on a liked heart posts nothing. The heart shows liked from the press
 * on; a failed add shows the product's own state again, and the next press adds again. A change
 * of what the product says starts over from it.
 */
export function useAddOnce(
  isAdded: boolean,
  add: () => Promise<boolean>,
): { liked: boolean; press: () => void } {
  const [pressed, setPressed] = useState({ value: false, followed: isAdded });
  if (pressed.followed !== isAdded) setPressed({ value: false, followed: isAdded });
  const liked = isAdded || pressed.value;
  // Read at the press, so a second tap before the next render is still one add.
  const busy = useRef(liked);
  useEffect(() => {
    busy.current = liked;
  }, [liked]);

  const press = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setPressed((current) => ({ ...current, value: true }));
    void add().then((added) => {
      if (!added) setPressed((current) => ({ ...current, value: false }));
    });
  }, [add]);
  return { liked, press };
}
