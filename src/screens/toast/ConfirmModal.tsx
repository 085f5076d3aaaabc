/*
 * Draws a card between two pressable areas and reports the user's choice through callbacks. A
 * press on a button or on either area goes through closeThen, which dismisses the overlay by its
 * componentId and then runs the callback it was given, if there is one. One animated value, run
 * from 0 to 1 after mounting, drives both the opacity of the card and its rise. A button exists
 * only when its callback was passed, so a dialog without callbacks can be left only through the
 * outside areas.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';

export type ConfirmModalProps = ScreenPropsOf<'ConfirmModal'>;

const RISE_MS = 250;
const RISE_DISTANCE = 40;
/**
 * Read once when the module loads. Opacity and transform, the two things animated here, are both
 * properties the native driver can handle; a layout property such as height is not.
 */
const useNativeDriver = canUseNativeDriver();
const { themeSettings } = Theme;

/** A card with a title, a message and up to two buttons over a dimmed veil. */
export function ConfirmModal({
  componentId,
  title,
  message,
  titleStyle,
  onPressConfirm,
  onPressCancel,
  textOK,
  textCancel,
}: ConfirmModalProps) {
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render only, so later renders keep the same value
  // and do not put the card back at its start.
  const [shown] = useState(() => new Animated.Value(0));

  // The value keeps its identity, so this effect does not run again when props or the window width
  // change.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: RISE_MS, useNativeDriver }).start();
  }, [shown]);

  // Close first, then answer: the caller may open the next overlay from its callback.
  const closeThen = (answer?: () => void) => async () => {
    // The callback waits for this promise, and a rejection skips it. The areas outside the card
    // pass no callback, so for them this is the last step that has an effect.
    await Navigation.dismissOverlay(componentId);
    answer?.();
  };

  // At 0 the card sits 40 below its resting place, at 0.5 it is 20 below, and at 1 it has arrived.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE_DISTANCE, 0] });

  // Both outside areas have flex 1 and share the height the card leaves, which centres it: a card
  // of 200 in a screen of 800 leaves 300 above and 300 below. Its width follows the window, 337.5
  // of 375. titleStyle is applied to the title and the message alike, and a label falls back to
  // the translated text only when it is null or undefined.
  return (
    <View style={styles.screen} testID="ConfirmModal">
      <Pressable
        style={styles.outside}
        onPress={closeThen()}
        accessibilityRole="button"
        accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
        testID="ConfirmModal.outsideTop"
      />
      <Animated.View
        style={[styles.card, { width: width * 0.9, opacity: shown, transform: [{ translateY }] }]}
        accessibilityViewIsModal
        testID="ConfirmModal.card"
      >
        {title ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={2} testID="ConfirmModal.title">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text
            style={[styles.message, titleStyle]}
            numberOfLines={5}
            testID="ConfirmModal.message"
          >
            {message}
          </Text>
        ) : null}
        {onPressCancel || onPressConfirm ? (
          <View style={styles.buttons}>
            {onPressCancel ? (
              <Button
                style={[styles.button, styles.cancel]}
                label={textCancel ?? strings('AlertInfo.textNo')}
                labelStyle={styles.cancelLabel}
                onPress={closeThen(onPressCancel)}
                testID="ConfirmModal.cancel"
              />
            ) : null}
            {onPressConfirm ? (
              <Button
                style={[styles.button, styles.confirm]}
                label={textOK ?? strings('AlertInfo.textOK')}
                labelStyle={styles.confirmLabel}
                onPress={closeThen(onPressConfirm)}
                testID="ConfirmModal.ok"
              />
            ) : null}
          </View>
        ) : null}
      </Animated.View>
      <Pressable
        style={styles.outside}
        onPress={closeThen()}
        accessibilityRole="button"
        accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
        testID="ConfirmModal.outsideBottom"
      />
    </View>
  );
}

/**
 * The buttons grow to fill their row but stop at half of it, so a lone button does not stretch
 * across the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  outside: { flex: 1, alignSelf: 'stretch' },
  card: {
    backgroundColor: Colors.whiteBG,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 15,
    alignItems: 'center',
  },
  title: {
    ...Typography['14m'],
    color: Colors.greyTitleText,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: { ...Typography['14r'], color: Colors.greyTitleText, textAlign: 'center' },
  buttons: {
    marginTop: 22,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { height: 44, flexGrow: 1, maxWidth: '50%' },
  cancel: { marginRight: 10, backgroundColor: themeSettings.actionBtnSecondaryBgColor },
  cancelLabel: {
    ...Typography['14m'],
    fontSize: 14,
    color: themeSettings.actionBtnSecondaryFgColor,
  },
  confirm: { borderRadius: 2, backgroundColor: themeSettings.actionBtnPrimaryBgColor },
  confirmLabel: { ...Typography['14m'], color: themeSettings.actionBtnPrimaryFgColor },
});
