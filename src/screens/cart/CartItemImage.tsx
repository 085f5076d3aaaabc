import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RetryingImage } from '../../components/uiComponents';
import { Colors, Constants } from '../../theme';

const SIDE = Constants.windowWidth / 4;

export interface CartItemImageProps {
  image?: string;
  /** The line's product name, which names the picture as the button that opens the product. */
  name: string;
  onPress: () => void;
}

/**
 * A line's picture in a square a quarter of the window wide; empty without an address. It is the
 * line's named way to its product, for assistive technology that cannot press the row around it.
 */
export const CartItemImage = memo(function CartItemImage({
  image,
  name,
  onPress,
}: CartItemImageProps) {
  return (
    <Pressable
      style={styles.square}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="CartItemImage"
    >
      {image ? (
        <RetryingImage
          source={{ uri: image }}
          style={styles.picture}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
          testID="CartItemImage.picture"
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: Colors.backgroundApp },
  picture: { width: '100%', height: '100%' },
});
