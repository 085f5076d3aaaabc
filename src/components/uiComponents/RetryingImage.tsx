import { Image } from 'expo-image';
import type { ImageErrorEventData, ImageProps } from 'expo-image';
import { useCallback } from 'react';

import { useReloadOnReconnect } from '../../libs/network/useReloadOnReconnect';

/** The cached image for pictures that stay on screen: one that failed loads again once back online. */
export function RetryingImage({ onError, ...imageProps }: ImageProps) {
  const { reloadKey, onLoadFailed } = useReloadOnReconnect();
  const failed = useCallback(
    (event: ImageErrorEventData) => {
      onLoadFailed();
      onError?.(event);
    },
    [onLoadFailed, onError],
  );
  return <Image key={reloadKey} {...imageProps} onError={failed} />;
}
