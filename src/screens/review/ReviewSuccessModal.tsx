/*
 * Shows a dialog card that slides up into place over a dimmed veil, with a message and one OK
 * button. The slide value is created once, moved by an effect after the first draw, and read by
 * the card's transform. Pressing OK dismisses this modal by its componentId and then runs the
 * callback that the opener passed in.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';

const SLIDE_MS = 300;
/**
 * The card starts this far below its resting place and rises to 0 during SLIDE_MS.
 */
const SLIDE_DISTANCE = 80;

/** Says that a posted review awaits moderation; OK closes the dialog and then the form. */
export function ReviewSuccessModal({
  componentId,
  onPressConfirm,
}: ScreenPropsOf<'ReviewSuccessModal'>) {
  // The card takes 90% of the window's width and grows no taller than that full width: in a window
  // 400 wide it is 360 wide and at most 400 high, and a longer message scrolls.
  const { width } = useWindowDimensions();
  // The initializer function runs on the first draw only, so later draws keep the same animated
  // value; a new one each time would put the card back at its start.
  const [slide] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: canUseNativeDriver(),
    }).start();
  }, [slide]);

  const confirm = () => {
    // The dismissal is started but not awaited, so onPressConfirm runs right after it and must not
    // count on the dialog being gone already.
    void Navigation.dismissModal(componentId);
    onPressConfirm();
  };
  const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;

  return (
    <View style={styles.veil} testID="ReviewSuccessModal">
      <Animated.View
        style={[
          styles.card,
          { width: width * 0.9, maxHeight: width },
          { transform: [{ translateY: slide }] },
        ]}
        accessibilityRole="alert"
      >
        <Text style={styles.title} numberOfLines={1} testID="ReviewSuccessModal.title">
          {strings('Reviews.titleReivewAlert')}
        </Text>
        <ScrollView style={styles.body}>
          <Text style={styles.message}>You submitted your review for moderation.</Text>
        </ScrollView>
        <Button
          onPress={confirm}
          label={strings('Reviews.textOK')}
          labelStyle={[styles.label, { color: actionBtnPrimaryFgColor }]}
          style={[styles.button, { backgroundColor: actionBtnPrimaryBgColor }]}
          testID="ReviewSuccessModal.ok"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(23,43,77,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.whiteBG, borderRadius: 8, padding: 20 },
  title: { ...Typography['16m'], textAlign: 'center' },
  body: { flexGrow: 0, marginVertical: 16 },
  message: { ...Typography['14r'], textAlign: 'center' },
  button: { height: 44, borderRadius: 4 },
  label: { ...Typography['14m'] },
});
