/*
 * Shows a product's pictures in a swipeable viewer with a top bar over it that counts them and
 * closes the modal. The viewer turns the pages itself and reports each new index through
 * `onChange`; that index is kept in state only to feed the top bar's counter.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageViewer } from '../../libs/imageViewer';
import type { ViewerImage } from '../../libs/imageViewer';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Constants } from '../../theme';
import { GalleryPicture, VIEWER_IMAGE_HEIGHT } from './gallery/GalleryPicture';
import { GalleryTopBar, placeOf } from './gallery/GalleryTopBar';

/**
 * How far the track may be pulled past the first or last picture.
 */
const PULL_BEYOND_ENDS = 250;
const PAGE_TURN_MS = 300;

/** The product's pictures full screen on white: swipe through them, zoom them, close. */
export function Gallery({ componentId, images, startIndex }: ScreenPropsOf<'Gallery'>) {
  // `startIndex` counts only for the first render; afterwards the viewer's reports move the
  // counter. The viewer keeps getting `startIndex`, not `current`, so its own page turns don't
  // come back to it as a new index.
  const [current, setCurrent] = useState(startIndex);
  // Each picture gets the same window-wide size, whatever its file measures. The memo keeps the
  // array's identity while `images` is unchanged, so a page turn doesn't hand the viewer a new
  // list.
  const viewerImages = useMemo(
    () =>
      images.map(({ url }) => ({
        url,
        width: Constants.windowWidth,
        height: VIEWER_IMAGE_HEIGHT,
      })),
    [images],
  );
  const close = useCallback(() => void Navigation.dismissModal(componentId), [componentId]);
  const renderPicture = useCallback(
    (image: ViewerImage, index: number) => (
      <GalleryPicture image={image} place={placeOf(index, images.length)} />
    ),
    [images.length],
  );
  return (
    <View style={styles.screen} testID="Gallery">
      <ImageViewer
        images={viewerImages}
        index={startIndex}
        onChange={setCurrent}
        maxOverflow={PULL_BEYOND_ENDS}
        pageAnimateTime={PAGE_TURN_MS}
        backgroundColor={Colors.whiteBG}
        renderImage={renderPicture}
        testID="Gallery.viewer"
      />
      <GalleryTopBar current={current} count={images.length} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
});
