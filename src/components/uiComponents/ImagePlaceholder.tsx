import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { adjustUrl } from '../../constants/utils';
import { useReloadOnReconnect } from '../../libs/network/useReloadOnReconnect';
import { Colors } from '../../theme';

export interface ImagePlaceholderProps {
  url?: string | null;
  /** Shown, at half the box's size, after the image failed to load. */
  imgDefaultErr?: ImageProps['source'];
  /** Numeric `width` and `height` size the error image. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the picture shows, for assistive technology; none: it is decorative and hidden. */
  alt?: string;
  testID?: string;
}

const half = (size: DimensionValue | undefined): number =>
  typeof size === 'number' ? size / 2 : 0;

/** A remote image over a grey box, with an error image in place of a failed load. */
export const ImagePlaceholder = memo(function ImagePlaceholder({
  url,
  imgDefaultErr,
  style,
  children,
  alt,
  testID,
}: ImagePlaceholderProps) {
  // The address whose load failed: a new address starts without the error image.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const reload = useReloadOnReconnect();
  const idOf = (part: string): string | undefined => (testID ? `${testID}.${part}` : undefined);

  if (!url) {
    return (
      <View style={[styles.placeholder, style]} testID={idOf('placeholder')}>
        {children}
      </View>
    );
  }

  if (failedUrl === url && reload.failed && imgDefaultErr) {
    const { width, height } = StyleSheet.flatten(style) ?? {};
    return (
      <View style={[styles.placeholder, style]} testID={idOf('placeholder')}>
        <Image
          source={imgDefaultErr}
          style={{ width: half(width), height: half(height) }}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          testID={idOf('errorImage')}
        />
        {children}
      </View>
    );
  }

  // The image fills the box and the children lie over it, as in an image background.
  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri: adjustUrl(url) }}
        style={StyleSheet.absoluteFill}
        key={reload.reloadKey}
        contentFit="contain"
        accessible={Boolean(alt)}
        accessibilityLabel={alt ?? ''}
        accessibilityIgnoresInvertColors
        onLoadStart={() => setFailedUrl(null)}
        onError={() => {
          setFailedUrl(url);
          reload.onLoadFailed();
        }}
        testID={idOf('image')}
      />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: Colors.contentLoading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
