import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { FLASH_MESSAGE_DURATION_MS } from '../../feedback';
import type { FlashMessageType } from '../../feedback';
import { useApplications } from '../../hooks/settings';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Constants, Typography } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';

export type FlashMessageProps = ScreenPropsOf<'FlashMessage'>;

// Colours that tell the kind of message; the theme does not change them.
const BAR_COLORS: Readonly<Record<FlashMessageType, string>> = {
  success: '#5cb85c',
  info: '#5bc0de',
  warning: '#117dcc',
  danger: '#fc3636',
};

const SLIDE_MS = 250;
const BOTTOM_PADDING = 15;
const useNativeDriver = canUseNativeDriver();

/** A coloured bar across the top that slides in, and slides back up when its time is over. */
export function FlashMessage({
  componentId,
  title,
  message,
  type = 'info',
  duration = FLASH_MESSAGE_DURATION_MS,
  style,
  titleStyle,
  messageStyle,
}: FlashMessageProps) {
  const { isRTL } = useApplications();
  const [height, setHeight] = useState(0);
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The slide-up ends as the overlay goes, so the bar leaves after exactly `duration`.
    const slideOut = setTimeout(
      () => Animated.timing(shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(),
      Math.max(0, duration - SLIDE_MS),
    );
    const dismiss = setTimeout(() => void Navigation.dismissOverlay(componentId), duration);
    return () => {
      clearTimeout(slideOut);
      clearTimeout(dismiss);
    };
  }, [componentId, duration, shown]);

  const titleText = title?.trim() ?? '';
  const messageText = message?.trim() ?? '';
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: BAR_COLORS[type] ?? BAR_COLORS.info },
        // Without a status bar above it (the web), the bar keeps as much room above as below.
        { paddingTop: Math.max(Constants.safeAreaInsets.top, BOTTOM_PADDING) },
        style,
        // Hidden until measured: it must start fully above the top edge.
        { opacity: height ? 1 : 0, transform: [{ translateY }] },
      ]}
      onLayout={({ nativeEvent }) => {
        if (height) return;
        setHeight(nativeEvent.layout.height);
        Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
      }}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="FlashMessage"
    >
      {titleText ? (
        <Text
          style={[
            styles.text,
            messageText ? styles.titleOverMessage : null,
            { writingDirection: isRTL ? 'rtl' : 'ltr' },
            titleStyle,
          ]}
          testID="FlashMessage.title"
        >
          {titleText}
        </Text>
      ) : null}
      {messageText ? (
        <Text style={[styles.text, messageStyle]} testID="FlashMessage.message">
          {messageText}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: BOTTOM_PADDING,
    paddingHorizontal: 20,
    alignItems: 'flex-start',
  },
  text: { ...Typography['14r'], color: '#fff' },
  titleOverMessage: { ...Typography['16r'], marginBottom: 5 },
});
