import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';
import { ImageRTL } from '../uiComponents/ImageRTL';
import { IconArrowLeft } from './IconArrowLeft';
import { useTitleBarColors } from './useTitleBarColors';

/** A right icon button comes with the name a screen reader says for it: an icon tells nothing. */
export type RightIconButtonProps =
  | { rightIcon?: undefined; rightIconLabel?: undefined }
  | { rightIcon: ImageProps['source']; rightIconLabel: string };

export type HeaderBackCustomProps = RightIconButtonProps & {
  title?: string;
  /** Shows the back button, and is called when it is pressed. */
  onPressBack?: () => void;
  onPressRightIcon?: () => void;
  /** Placed after the right slot. */
  renderRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Names the parts: `<testID>.back`, `.title`, `.right`. */
  testID?: string;
};

const SLOT_WIDTH = 50;
const BAR_HEIGHT = 50;

/** A title bar with a back button, a one-line title and optional right-hand content. */
export function HeaderBackCustom({
  title,
  onPressBack,
  rightIcon,
  rightIconLabel,
  onPressRightIcon,
  renderRight,
  style,
  testID = 'HeaderBackCustom',
}: HeaderBackCustomProps) {
  const { top } = useSafeAreaInsets();
  const { isRTL } = useApplications();
  const { bgColor, fgColor } = useTitleBarColors();

  return (
    <View
      style={[styles.bar, { backgroundColor: bgColor ?? '#ffffff', paddingTop: top }, style]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.slot} testID={`${testID}.backSlot`}>
          {onPressBack ? (
            <Button
              onPress={onPressBack}
              style={styles.slotButton}
              accessibilityLabel={strings('PushNotifi.back')}
              testID={`${testID}.back`}
            >
              {/* A mirror, not a turn: the arrow keeps its drawing's upper side up. */}
              <View style={isRTL ? styles.mirrored : null} testID={`${testID}.back.arrow`}>
                <IconArrowLeft color={fgColor} />
              </View>
            </Button>
          ) : null}
        </View>
        <Text
          style={[styles.title, { color: fgColor ?? '#000' }]}
          numberOfLines={1}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        <View style={styles.rightSlot}>
          {rightIcon ? (
            <Button
              onPress={onPressRightIcon}
              style={styles.slotButton}
              accessibilityLabel={rightIconLabel}
              testID={`${testID}.right`}
            >
              <ImageRTL
                source={rightIcon}
                style={styles.icon}
                contentFit="contain"
                tintColor={fgColor ?? '#000'}
                testID={`${testID}.right.icon`}
              />
            </Button>
          ) : null}
        </View>
        {renderRight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: Colors.borderOption },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: SLOT_WIDTH, height: BAR_HEIGHT },
  // As wide as the back slot at least, so that the title stays centred.
  rightSlot: { minWidth: SLOT_WIDTH, height: BAR_HEIGHT, alignItems: 'flex-end' },
  slotButton: { width: SLOT_WIDTH, height: BAR_HEIGHT },
  title: { ...Typography['16m'], flex: 1, textAlign: 'center' },
  icon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
