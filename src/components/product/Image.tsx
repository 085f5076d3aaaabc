import { Image as CachedImage } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useReloadOnReconnect } from '../../libs/network/useReloadOnReconnect';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../uiComponents/Button';
import { NoImagePicture } from './NoImagePicture';

const windowWidth = Dimensions.get('window').width;
const PRESSED_OPACITY = 0.95;

export interface ImageProps {
  image: { url?: string | null };
  /** Handed back on a press. */
  index?: number;
  onPress?: (index: number, url: string) => void;
  /** Element id for shared-element transitions. */
  nativeID?: string;
  /** Laid over the image's own frame, a square as wide as the window. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageContentFit;
  children?: ReactNode;
  /** The picture's text alternative, the product's name: also the name of its press. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A pressable product image; the no-image picture, taking no presses, in place of a missing one,
 * or of a failed one until the network comes back and it loads again.
 */
export const Image = memo(function Image({
  image,
  index = 0,
  onPress,
  nativeID,
  style,
  containerStyle,
  resizeMode,
  children,
  accessibilityLabel,
  testID = 'ProductImage',
}: ImageProps) {
  const url = image.url ?? '';
  const { failed, reloadKey, onLoadFailed } = useReloadOnReconnect();
  // As for the kit button: the first press of a quick series acts, the rest are dropped.
  const press = useDebouncedCallback(() => onPress?.(index, url), BUTTON_PRESS_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });

  if (!url || failed) {
    return (
      <View style={[styles.unclipped, containerStyle]} testID={testID}>
        <NoImagePicture
          style={[styles.frame, style]}
          nativeID={nativeID}
          testID={`${testID}.noImage`}
        />
      </View>
    );
  }

  return (
    <Pressable
      style={({ pressed }) => [styles.unclipped, containerStyle, pressed && styles.pressed]}
      onPress={press}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[styles.frame, styles.unclipped, style]}
        nativeID={nativeID}
        testID={`${testID}.frame`}
      >
        <CachedImage
          key={reloadKey}
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={resizeMode}
          onError={onLoadFailed}
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          testID={`${testID}.image`}
        />
        {children}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { width: windowWidth, height: windowWidth },
  unclipped: { overflow: 'visible' },
  pressed: { opacity: PRESSED_OPACITY },
});
