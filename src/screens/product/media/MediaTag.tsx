/*
 * Draws the product's tag as a coloured label over the lower edge of the pictures. The tag's value
 * picks the colour through tagColor, while its displayValue is the text.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { tagColor } from '../../../components/product/tileLayouts';
import { Colors, Typography } from '../../../theme';
import type { ProductTag } from '../../../types/product';
import type { MediaOpacity } from './types';

interface MediaTagProps {
  tag: ProductTag | undefined;
  opacity: MediaOpacity;
}

/** The product's tag at the lower start corner: black for "new", red for any other. */
export function MediaTag({ tag, opacity }: MediaTagProps) {
  // An empty displayValue counts as no tag; otherwise a coloured label holding only the padding
  // spaces would show.
  if (!tag?.displayValue) return null;
  return (
    <Animated.View
      style={[styles.tag, { opacity, backgroundColor: tagColor(tag.value) }]}
      testID="Media.tag"
    >
      <Text style={styles.text}>{`  ${tag.displayValue}  `}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', bottom: 0, start: 0, height: 30, justifyContent: 'center' },
  text: { ...Typography['14m'], color: Colors.white },
});
