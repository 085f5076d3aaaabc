import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ViewerImage } from '../../../libs/imageViewer';
import { Constants } from '../../../theme';

const WIDTH = Constants.windowWidth;

/** The picture size the viewer lays its pages out for. */
export const VIEWER_IMAGE_HEIGHT = (480 * WIDTH) / 375;

interface GalleryPictureProps {
  image: ViewerImage;
  /** Its place among the pictures, its text alternative as the counter says it ("2 of 5"). */
  place: string;
}

/** One gallery picture, as wide as the window and a little less tall than its page's slot. */
export function GalleryPicture({ image, place }: GalleryPictureProps) {
  return (
    <Image
      source={{ uri: image.url }}
      style={styles.picture}
      contentFit="contain"
      accessibilityLabel={place}
      accessibilityIgnoresInvertColors
      testID="Gallery.picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: (480 * WIDTH) / 450 },
});
