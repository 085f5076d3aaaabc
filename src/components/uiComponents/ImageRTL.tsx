import type { ImageProps } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useApplications } from '../../hooks/settings';
import { RetryingImage } from './RetryingImage';

/** The cached image, turned half a circle in right-to-left layouts so arrows point the other way. */
export const ImageRTL = memo(function ImageRTL({ style, ...imageProps }: ImageProps) {
  const { isRTL } = useApplications();
  return <RetryingImage {...imageProps} style={[isRTL ? styles.turned : styles.upright, style]} />;
});

const styles = StyleSheet.create({
  // A rotation in the image plane, not a mirror: the image also comes out upside down.
  turned: { transform: [{ rotate: '180deg' }] },
  upright: { transform: [{ rotate: '0deg' }] },
});
