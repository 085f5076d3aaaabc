import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '../../../theme';
import type { VariantOptionValue } from '../../../types/product';

export interface OptionValueViewProps {
  value: VariantOptionValue;
  /** A picture swatch instead of a text chip. */
  swatch: boolean;
  chosen: boolean;
  onPress: (value: VariantOptionValue) => void;
  testID: string;
}

/** One value of an option group: a round picture swatch or a text chip. */
export function OptionValueView({ value, swatch, chosen, onPress, testID }: OptionValueViewProps) {
  const picture = value.images?.[0]?.url;
  // A swatch without a picture would be a blank circle: it shows its name as a chip instead.
  const asSwatch = swatch && Boolean(picture);
  return (
    <Pressable
      style={[
        asSwatch ? styles.swatch : styles.chip,
        chosen && styles.chosen,
        !value.selectable && styles.notSelectable,
      ]}
      disabled={!value.selectable}
      onPress={() => onPress(value)}
      accessibilityRole="button"
      accessibilityLabel={value.displayValue}
      accessibilityState={{ selected: chosen, disabled: !value.selectable }}
      testID={testID}
    >
      {asSwatch ? (
        <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : (
        <Text style={styles.chipText} numberOfLines={1}>
          {value.displayValue}
        </Text>
      )}
    </Pressable>
  );
}

const SIZE = 30;
const PICTURE_SIZE = 22;

const styles = StyleSheet.create({
  swatch: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  chip: {
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  chipText: { ...Typography['13r'], color: Colors.filterLabel },
  chosen: { borderColor: Colors.black },
  notSelectable: { opacity: 0.3 },
});
