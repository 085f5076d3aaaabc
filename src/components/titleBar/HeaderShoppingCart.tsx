import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '../../theme';
import { ImageRTL } from '../uiComponents/ImageRTL';
import type { RightIconButtonProps } from './HeaderBackCustom';
import { useTitleBarColors } from './useTitleBarColors';

/** `rightIcon` shows the right-hand button; without it the text and the handler do nothing. */
export type HeaderShoppingCartProps = RightIconButtonProps & {
  title?: string;
  onPressRightIcon?: () => void;
  /** Shown after the right icon. */
  textRightIcon?: string;
  /** Names the parts: `<testID>.title`, `.right`, `.right.text`. */
  testID?: string;
};

const SIDE_WIDTH = 50;
const CONTENT_SPACE = 16;

/** The shopping bag's title bar: a title and an optional right-hand icon with a text. */
export function HeaderShoppingCart({
  title,
  rightIcon,
  rightIconLabel,
  onPressRightIcon,
  textRightIcon,
  testID = 'HeaderShoppingCart',
}: HeaderShoppingCartProps) {
  const { top } = useSafeAreaInsets();
  const { bgColor, fgColor } = useTitleBarColors();
  const withText = Boolean(textRightIcon);
  const foreground = fgColor ? { color: fgColor } : null;

  return (
    <View
      style={[styles.bar, { backgroundColor: bgColor, paddingTop: top + CONTENT_SPACE }]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.side} />
        <View
          style={[styles.titleBlock, rightIcon && withText ? styles.atStart : styles.centred]}
          testID={`${testID}.titleBlock`}
        >
          <Text style={[styles.title, foreground]} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
        </View>
        {rightIcon ? (
          <Pressable
            onPress={onPressRightIcon}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            style={({ pressed }) => [
              styles.right,
              withText ? styles.atEnd : styles.centredRow,
              pressed && styles.pressed,
            ]}
            testID={`${testID}.right`}
          >
            <ImageRTL
              source={rightIcon}
              style={styles.icon}
              contentFit="contain"
              tintColor={fgColor}
              testID={`${testID}.right.icon`}
            />
            {withText ? (
              <Text
                style={[styles.rightText, foreground]}
                numberOfLines={1}
                testID={`${testID}.right.text`}
              >
                {textRightIcon}
              </Text>
            ) : null}
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', paddingBottom: CONTENT_SPACE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: SIDE_WIDTH },
  titleBlock: { flex: 1 },
  atStart: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  title: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16 },
  // At least as wide as the space on the left, so that a lone icon keeps the title centred.
  // 44 high for the finger around a 24 icon; the margins keep the bar as high as before.
  right: {
    minWidth: SIDE_WIDTH,
    minHeight: 44,
    marginVertical: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  atEnd: { justifyContent: 'flex-end', paddingRight: CONTENT_SPACE },
  centredRow: { justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  rightText: { fontFamily: Fonts.OpenSansRegular, fontSize: 16 },
  pressed: { opacity: 0.7 },
});
