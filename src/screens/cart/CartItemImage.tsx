import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryingImage } from '../../components/uiComponents';
import { Colors, Constants } from '../../theme';

const SIDE = Constants.windowWidth / 4;

/** A line's picture in a square a quarter of the window wide; empty without an address. */
export const CartItemImage = memo(function CartItemImage({ image }: { image?: string }) {
  return (
    <View style={styles.square} testID="CartItemImage">
      {image ? (
        <RetryingImage
          source={{ uri: image }}
          style={styles.picture}
          contentFit="contain"
          testID="CartItemImage.picture"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: Colors.backgroundApp },
  picture: { width: '100%', height: '100%' },
});
