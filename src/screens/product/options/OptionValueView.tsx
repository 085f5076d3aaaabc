import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../../theme';
import type { VariantOptionValue } from '../../../types/product';
import { MIN_HIT_SIDE } from '../../hitArea';

export interface OptionValueViewProps {
  value: VariantOptionValue;
  /** A picture swatch instead of a text chip. */
  swatch: boolean;
  chosen: boolean;
  onPress: (value: VariantOptionValue) => void;
  testID: string;
}

/** One value of an option group, a radio button: a round picture swatch or a text chip. */
export function OptionValueView({ value, swatch, chosen, onPress, testID }: OptionValueViewProps) {
  const picture = value.images?.[0]?.url;
  // A swatch without a picture would be a blank circle: it shows its name as a chip instead.
  const asSwatch = swatch && Boolean(picture);
  return (
    <Pressable
      style={styles.hit}
      disabled={!value.selectable}
      onPress={() => onPress(value)}
      accessibilityRole="radio"
      accessibilityLabel={value.displayValue}
      aria-checked={chosen}
      testID={testID}
    >
      <View
        style={[
          asSwatch ? styles.swatch : styles.chip,
          chosen && styles.chosen,
          !value.selectable && styles.notSelectable,
        ]}
        testID={`${testID}.look`}
      >
        {asSwatch ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text style={styles.chipText} numberOfLines={1}>
            {value.displayValue}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const SIZE = 30;
const PICTURE_SIZE = 22;
const HIT_GROWTH = (MIN_HIT_SIDE - SIZE) / 2;

const styles = StyleSheet.create({
  // The 30-point swatch or chip is pressed on 44 points; the 5-point gap around it stays.
  hit: { padding: HIT_GROWTH, margin: 5 - HIT_GROWTH },
  swatch: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    alignItems: 'center',
    justifyContent: 'center',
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
  },
  chipText: { ...Typography['13r'], color: Colors.filterLabel },
  chosen: { borderColor: Colors.black },
  notSelectable: { opacity: 0.3 },
});
