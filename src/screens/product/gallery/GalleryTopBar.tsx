/*
 * Lays a picture counter and a close button over the gallery, below the top inset. The bar keeps
 * no state: the index and count come in as props, and closing is left to the caller. The counter
 * text comes from placeOf, which is exported so that a picture's text alternative can use the same
 * wording.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '../../../i18n';
import { Colors, Typography, verticalScale } from '../../../theme';
import { IconClose } from '../../../components/icons/IconClose';
import { hitBox } from '../../hitArea';

const PRESSED_OPACITY = 0.7;

interface GalleryTopBarProps {
  /** The index of the picture in view. */
  current: number;
  /**
   * The number of pictures; current counts from zero, so with 5 pictures it runs from 0 to 4 and
   * reads "1 of 5" to "5 of 5".
   */
  count: number;
  onClose: () => void;
}

/** A picture's place among `count`, as the counter shows it: "2 of 5". */
export const placeOf = (index: number, count: number): string =>
  `${index + 1} ${strings('ProductDetail.ofText')} ${count}`;

/** The close button at the start, and the page counter in the middle ("2 of 5"). */
export function GalleryTopBar({ current, count, onClose }: GalleryTopBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: top + verticalScale(10) }]}>
      <Text style={styles.counter} testID="Gallery.counter">
        {placeOf(current, count)}
      </Text>
      <Pressable
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
        testID="Gallery.close"
      >
        <IconClose size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the bar's layout, so the
 * counter stays in the middle whatever the button's size.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { ...Typography['14m'], color: Colors.black },
  close: {
    position: 'absolute',
    top: 0,
    start: 20,
    ...hitBox(30, 30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
