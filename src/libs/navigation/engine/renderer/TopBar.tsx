/*
 * Draws a row of three parts: a left side with the back button or the left buttons, the title, and
 * a right side with its own buttons. The options decide what is shown, and absent ones fall back
 * to defaults, with the title's colour serving as the common tint. Presses leave through two
 * callbacks, one for going back and one that receives the pressed button's id; the bar holds no
 * state and navigates nowhere itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constantsSync } from '../constants';
import type { OptionsTopBar, OptionsTopBarButton } from '../options';
import { Icon } from './Icon';

const DEFAULT_BACKGROUND = '#ffffff';
const DEFAULT_TINT = '#000000';
// The library knows no language: the app names the button in its own through the options.
const DEFAULT_BACK_LABEL = 'Back';

interface TopBarProps {
  componentId: string;
  topBar: OptionsTopBar;
  /** The screen has one below it in its stack. */
  canGoBack: boolean;
  onBack: () => void;
  onButton: (buttonId: string) => void;
}

/**
 * Draws one left or right button. An icon wins over text when both are given, yet the text still
 * serves as the accessible name if no label is set. The press event is dropped and just the id is
 * passed on, so ids must differ within a side, where they are also the React keys.
 */
function BarButton({
  button,
  tint,
  onPress,
}: {
  button: OptionsTopBarButton;
  tint: string;
  onPress: (buttonId: string) => void;
}) {
  const color = button.color ?? tint;
  return (
    <Pressable
      testID={button.testID ?? `Navigation.button.${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text}
      disabled={button.enabled === false}
      hitSlop={8}
      onPress={() => onPress(button.id)}
      style={styles.button}
    >
      {button.icon !== undefined ? (
        <Icon source={button.icon} color={color} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

/** The bar above a screen, drawn from its `topBar` options; nothing when hidden or 0 high. */
export function TopBar({ componentId, topBar, canGoBack, onBack, onButton }: TopBarProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, also when the bar goes from hidden to visible.
  const insets = useSafeAreaInsets();
  if (topBar.visible === false || topBar.height === 0) return null;
  // The height leaves out the top inset, which is added below both as padding and to the total. A
  // height of 56 with an inset of 24 gives a box of 80 whose content still has 56.
  const height = topBar.height ?? constantsSync().topBarHeight;
  // The empty defaults let the lines below read members of both without checking that the options
  // name them.
  const { title = {}, backButton = {} } = topBar;
  const leftButtons = topBar.leftButtons ?? [];
  // Left buttons take the back button's place.
  const showBack = canGoBack && leftButtons.length === 0 && backButton.visible !== false;
  // Centred unless the alignment is exactly 'fill', so a missing alignment centres too. The sides
  // then take one share each and the title two: of a 375 wide bar, 367 remain inside the padding,
  // about 92, 183 and 92. Equal sides keep the title in the middle whatever buttons they hold.
  const centred = title.alignment !== 'fill';
  // Buttons without a colour of their own take the title's.
  const tint = title.color ?? DEFAULT_TINT;
  // The back button's own colour comes first, then the title's, then the default tint.
  const backColor = backButton.color ?? tint;
  // Either `noBorder` or a height of 0 removes the line; null is skipped in a style array.
  // Otherwise a missing height gives the thinnest line the device can draw.
  const border =
    topBar.noBorder || topBar.borderHeight === 0
      ? null
      : {
          borderBottomWidth: topBar.borderHeight ?? StyleSheet.hairlineWidth,
          borderBottomColor: topBar.borderColor ?? '#e0e0e0',
        };
  return (
    <View
      testID={topBar.testID ?? `Navigation.topBar.${componentId}`}
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: height + insets.top,
          backgroundColor: topBar.background?.color ?? DEFAULT_BACKGROUND,
          elevation: topBar.elevation ?? 0,
        },
        border,
      ]}
    >
      <View style={[styles.side, centred && styles.sideCentred]}>
        {showBack ? (
          <Pressable
            testID={backButton.testID ?? 'Navigation.backButton'}
            accessibilityRole="button"
            accessibilityLabel={backButton.accessibilityLabel ?? DEFAULT_BACK_LABEL}
            hitSlop={8}
            onPress={onBack}
            style={styles.button}
          >
            {backButton.icon !== undefined ? (
              <Icon source={backButton.icon} color={backColor} />
            ) : (
              <Text style={[styles.backGlyph, { color: backColor }]}>←</Text>
            )}
          </Pressable>
        ) : null}
        {leftButtons.map((button) => (
          <BarButton key={button.id} button={button} tint={tint} onPress={onButton} />
        ))}
      </View>
      <Text
        numberOfLines={1}
        style={[
          centred ? styles.titleCentred : styles.titleFill,
          // A named face carries its own weight.
          title.fontFamily ? { fontFamily: title.fontFamily } : styles.titleWeight,
          { color: tint, fontSize: title.fontSize ?? 17 },
        ]}
      >
        {title.text ?? ''}
      </Text>
      <View style={[styles.side, styles.sideEnd, centred && styles.sideCentred]}>
        {(topBar.rightButtons ?? []).map((button) => (
          <BarButton key={button.id} button={button} tint={tint} onPress={onButton} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideCentred: { flex: 1 },
  sideEnd: { justifyContent: 'flex-end' },
  // Large enough for a finger.
  button: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16 },
  backGlyph: { fontSize: 22 },
  titleWeight: { fontWeight: '600' },
  titleCentred: { flex: 2, textAlign: 'center' },
  titleFill: { flex: 1, textAlign: 'left', paddingHorizontal: 8 },
});
