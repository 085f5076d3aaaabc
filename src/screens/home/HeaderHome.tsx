import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RetryingImage } from '../../components/uiComponents';
import { Typography } from '../../theme';
import { fadeDistance } from './titleBarLook';

/** The title bar's height; the page keeps as much room above its content. */
export const HEADER_HOME_HEIGHT = 55;

export interface HeaderHomeProps {
  /** True shows the logo, false the title. */
  displayScreenTitleLogo: boolean;
  screenTitleLogo: string;
  title: string;
  bgColor: string;
  fgColor: string;
  /** The background's opacity with the page at its top, and scrolled down. */
  startOpacity: number;
  endOpacity: number;
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
}

/**
 * The home page's title bar over the top of the page: a logo or a title that stay, over a
 * background that fades from its start to its end opacity over the first fifth of the window's
 * height of scrolling. Drawn only when there is a logo or a title.
 */
export function HeaderHome({
  displayScreenTitleLogo,
  screenTitleLogo,
  title,
  bgColor,
  fgColor,
  startOpacity,
  endOpacity,
  scrollY,
}: HeaderHomeProps) {
  const { width, height } = useWindowDimensions();
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, fadeDistance(height)],
        outputRange: [startOpacity, endOpacity],
        extrapolate: 'clamp',
      }),
    [scrollY, height, startOpacity, endOpacity],
  );

  if (screenTitleLogo === '' && title === '') return null;

  return (
    <View style={styles.bar} testID="HeaderHome">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: bgColor, opacity }]}
        testID="HeaderHome.background"
      />
      {displayScreenTitleLogo ? (
        <RetryingImage
          source={screenTitleLogo === '' ? null : { uri: screenTitleLogo }}
          style={{ width: width / 2, height: HEADER_HOME_HEIGHT }}
          contentFit="contain"
          accessibilityLabel={title}
          testID="HeaderHome.logo"
        />
      ) : (
        <Text
          style={[styles.title, { color: fgColor }]}
          numberOfLines={1}
          testID="HeaderHome.title"
        >
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HOME_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography['16m'], paddingHorizontal: 16 },
});
