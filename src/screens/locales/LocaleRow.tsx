import { StyleSheet, Pressable, Text, View } from 'react-native';

import { IconTick } from '../../components/controls/ControlIcons';
import { ImagePlaceholder } from '../../components/uiComponents';
import { useApplications } from '../../hooks/settings';
import { Colors, Typography } from '../../theme';

export interface LocaleRowProps {
  displayName: string;
  /** The country's picture; none for a language. */
  iconUrl?: string;
  isDefault: boolean;
  onPress: () => void;
  testID: string;
}

const PICTURE_SIZE = 40;

/** One choice of a country or language list: picture, name, and a check mark when chosen. */
export function LocaleRow({ displayName, iconUrl, isDefault, onPress, testID }: LocaleRowProps) {
  const { isRTL } = useApplications();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={displayName}
      // Read on phones as the checked state, and reaches the browser too.
      aria-checked={isDefault}
      style={styles.row}
      testID={testID}
    >
      {iconUrl === undefined ? null : (
        <ImagePlaceholder url={iconUrl} style={styles.picture} testID={`${testID}.picture`} />
      )}
      <Text
        // Aligned by the app's direction: a name in another script would align by its own.
        style={[
          styles.name,
          isRTL ? styles.rightToLeft : styles.leftToRight,
          iconUrl === undefined ? null : styles.indented,
        ]}
        numberOfLines={1}
      >
        {displayName}
      </Text>
      {isDefault ? (
        <View testID={`${testID}.check`}>
          <IconTick color={Colors.black} size={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderOption,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { ...Typography['14r'], flex: 1, color: Colors.black },
  indented: { marginStart: 12 },
  leftToRight: { textAlign: 'left' },
  rightToLeft: { textAlign: 'right' },
});
