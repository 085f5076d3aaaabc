import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TOAST_DURATION_MS, TOAST_FADE_MS } from '../../feedback';
import { strings } from '../../i18n';
import {
  IconToastError,
  IconToastInfo,
  IconToastSuccess,
  IconToastWarning,
} from '../../components/icons/ToastIcons';
import type { ToastIconProps } from '../../components/icons/ToastIcons';
import { Button } from '../../components/uiComponents';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Constants, Typography } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';

export type ToastProps = ScreenPropsOf<'Toast'>;

// Looked up by the type a caller sent, which may be none of the four.
const ICONS: Readonly<Record<string, ComponentType<ToastIconProps>>> = {
  success: IconToastSuccess,
  error: IconToastError,
  warning: IconToastWarning,
  info: IconToastInfo,
};

const TOP_GAP = 16;
const useNativeDriver = canUseNativeDriver();

/** A small white card near the top that fades in, stays, fades out and then dismisses itself. */
export function Toast({
  componentId,
  type,
  title,
  message,
  duration = TOAST_DURATION_MS,
}: ToastProps) {
  const { width } = useWindowDimensions();
  const [top] = useState(() => Constants.getSafeAreaInsets().top + TOP_GAP);
  const [progress] = useState(() => new Animated.Value(0));
  const dismissed = useRef(false);

  // Once only: a press on the icon and the end of the fade-out may both ask.
  const dismiss = useCallback((): void => {
    if (dismissed.current) return;
    dismissed.current = true;
    void Navigation.dismissOverlay(componentId);
  }, [componentId]);

  useEffect(() => {
    const timeline = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }),
      Animated.delay(duration),
      Animated.timing(progress, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }),
    ]);
    timeline.start(({ finished }) => {
      if (finished) dismiss();
    });
    return () => timeline.stop();
  }, [dismiss, duration, progress]);

  const Icon = type ? ICONS[type] : undefined;
  if (!title && !message) {
    return null;
  }
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });

  return (
    <View style={[styles.row, { top }]}>
      <Animated.View
        style={[styles.card, { maxWidth: width - 32, opacity: progress, transform: [{ scale }] }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="Toast"
      >
        {Icon ? (
          <Button
            onPress={dismiss}
            style={styles.icon}
            accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
            testID="Toast.icon"
          >
            <Icon testID={`Toast.icon.${type}`} />
          </Button>
        ) : null}
        <View
          style={[styles.texts, Icon ? styles.textsAfterIcon : null, { maxWidth: width - 108 }]}
        >
          {title ? (
            <Text
              style={[styles.text, styles.title, message ? styles.titleOverMessage : null]}
              testID="Toast.title"
            >
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.text} testID="Toast.message">
              {message}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches beside the card reach the screen below.
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBG,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  // The 24-point icon is pressed within 44 points; the margins give the growth back.
  icon: { width: 44, height: 44, margin: -10 },
  texts: { flexShrink: 1 },
  // Only beside an icon: alone, the text keeps the card's even side paddings.
  textsAfterIcon: { marginLeft: 10 },
  text: { ...Typography['14r'], color: Colors.greyText },
  title: { ...Typography['14m'] },
  titleOverMessage: { marginBottom: 4 },
});
