import { useCallback, useEffect, useRef } from 'react';

/**
 * The heart's action: it adds only while the heart does not show the product as liked, so a
 * second press on a liked heart posts nothing. The heart shows liked after a press, and as the
 * product says whenever that changes.
 */
export function useAddOnce(isAdded: boolean, add: () => void): () => void {
  const liked = useRef(isAdded);
  useEffect(() => {
    liked.current = isAdded;
  }, [isAdded]);
  return useCallback(() => {
    if (liked.current) return;
    liked.current = true;
    add();
  }, [add]);
}
