import { Image } from 'expo-image';
import type { ImageErrorEventData, ImageProps } from 'expo-image';
import { useCallback } from 'react';

import { useReloadOnReconnect } from '../../libs/network/useReloadOnReconnect';

export interface RetryingImageProps extends ImageProps {
  /** In view when the screen is first drawn: fetched at once, before the other pictures. */
  inFirstView?: boolean;
}

// A page fetches a lazy picture only once it nears the view, so those below wait their turn.
const FIRST_VIEW = { priority: 'high', loading: 'eager' } as const;
const BELOW = { loading: 'lazy' } as const;

/** The cached image for pictures that stay on screen: one that failed loads again once back online. */
export function RetryingImage({ onError, inFirstView = false, ...imageProps }: RetryingImageProps) {
  const { reloadKey, onLoadFailed } = useReloadOnReconnect();
  const failed = useCallback(
    (event: ImageErrorEventData) => {
      onLoadFailed();
      onError?.(event);
    },
    [onLoadFailed, onError],
  );
  return (
    <Image
      key={reloadKey}
      {...(inFirstView ? FIRST_VIEW : BELOW)}
      {...imageProps}
      onError={failed}
    />
  );
}
