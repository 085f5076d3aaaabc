import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { ImageViewerProps, ViewerImage } from './types';
import { ViewerMotion } from './ViewerMotion';
import type { ViewerSettings } from './ViewerMotion';

export type { ImageViewerProps, ViewerImage } from './types';

const defaultRenderImage = ({ url, width, height, alt }: ViewerImage) => (
  <Image
    source={{ uri: url }}
    style={{ width, height }}
    contentFit="contain"
    accessibilityLabel={alt}
    accessibilityIgnoresInvertColors
  />
);

const startPageOf = (index: number, count: number) =>
  Math.min(Math.max(0, Math.round(index)), Math.max(0, count - 1));

/**
 * A full-screen picture viewer: one page per picture, turned by a horizontal swipe (one page at a
 * time, the ends pulled at most `maxOverflow` beyond), and the page in view zoomed by a pinch or
 * a double tap (a double click in the browser). A zoomed picture is moved by the swipe instead.
 */
export function ImageViewer({
  images,
  index = 0,
  onChange,
  maxOverflow = 250,
  pageAnimateTime = 300,
  backgroundColor = '#000000',
  renderImage = defaultRenderImage,
  testID = 'ImageViewer',
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(() => startPageOf(index, images.length));
  const settings: ViewerSettings = {
    width,
    height,
    images,
    maxOverflow,
    pageAnimateTime,
    onTurn: (page) => {
      setCurrent(page);
      onChange?.(page);
    },
  };
  const [motion] = useState(() => new ViewerMotion(current, settings));
  useEffect(() => motion.configure(settings));
  const gesture = useMemo(() => motion.gesture(testID), [motion, testID]);
  const zoomTransform = {
    transform: [
      { translateX: motion.zoomX },
      { translateY: motion.zoomY },
      { scale: motion.zoomScale },
    ],
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.fill, { backgroundColor }]} testID={testID} collapsable={false}>
        <Animated.View
          style={[
            styles.track,
            { width: width * images.length, height, transform: [{ translateX: motion.track }] },
          ]}
          testID={`${testID}.track`}
        >
          {images.map((image, page) => (
            <View
              key={`${image.url}${page}`}
              style={[styles.page, { left: page * width, width, height }]}
              testID={`${testID}.page.${page}`}
            >
              <Animated.View style={page === current ? zoomTransform : undefined}>
                {renderImage(image, page)}
              </Animated.View>
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0 },
  // The pictures take no touches of their own: in the browser a picture would start dragging
  // itself away from the swipe.
  page: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-only',
  },
});
