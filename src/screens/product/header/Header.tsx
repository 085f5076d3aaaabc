/*
 * Draws the product page's title bar, whose look follows the page's scroll offset. One progress
 * value from 0 to 1, made by headerProgress, drives the bar's background, the fill of both icons
 * and the opacity of the title. headerColours supplies the ends of the colour ramps from the
 * theme's title bar. The dismiss gesture's opacity is set on the outer view on its own, so it
 * fades background, buttons and title together.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../application/ApplicationProvider';
import { Button } from '../../../components/uiComponents';
import { useShareProduct } from '../../../hooks/product/productHooks';
import { useApplications } from '../../../hooks/settings';
import { strings } from '../../../i18n';
import { Typography } from '../../../theme';
import { hitBox } from '../../hitArea';
import { BackArrowIcon, ShareIcon } from './HeaderIcons';
import { headerColours, headerProgress } from './headerRamps';

export interface HeaderProps {
  onPressBack: () => void;
  /** The page's scroll offset. */
  contentOffsetY: Animated.Value;
  /** The content opacity of the dismiss gesture. */
  contentOpacity: Animated.Value;
}

/** The title bar over the pictures: clear at the top of the page, the theme's once scrolled. */
export const Header = memo(function Header({
  onPressBack,
  contentOffsetY,
  contentOpacity,
}: HeaderProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { titleBar } = useTheme();
  const { isRTL } = useApplications();
  const { shareProduct } = useShareProduct();

  // Keyed on the two colour strings and not on titleBar, so a new theme object with equal colours
  // keeps the same result, and with it the interpolations below, which depend on colours.
  const colours = useMemo(
    () => headerColours(titleBar?.bgColor, titleBar?.fgColor),
    [titleBar?.bgColor, titleBar?.fgColor],
  );
  const { backgroundColor, iconFill, progress } = useMemo(() => {
    // With a window 400 wide and a top inset of 40, progress is 0 up to offset 40, 0.5 at 140 and
    // 1 from 240 on.
    const turned = headerProgress(contentOffsetY, width, top);
    return {
      progress: turned,
      backgroundColor: turned.interpolate({
        inputRange: [0, 1],
        outputRange: [colours.clear, colours.solid],
      }),
      iconFill: turned.interpolate({
        inputRange: [0, 1],
        outputRange: [colours.black, colours.foreground],
      }),
    };
  }, [contentOffsetY, width, top, colours]);

  // The title has its final colour from the start and only fades in with progress, whereas the
  // icons are visible throughout and turn from black to the foreground colour.
  return (
    <Animated.View
      style={[styles.header, { paddingTop: top, backgroundColor, opacity: contentOpacity }]}
      testID="ProductDetail.header"
    >
      <View style={styles.row}>
        <Button
          onPress={onPressBack}
          style={styles.button}
          accessibilityLabel={strings('PushNotifi.back')}
          testID="ProductDetail.back"
        >
          {/* A mirror, not a turn: the arrow keeps its drawing's upper side up. */}
          <View style={isRTL && styles.mirrored} testID="ProductDetail.back.arrow">
            <BackArrowIcon fill={iconFill} testID="ProductDetail.back.icon" />
          </View>
        </Button>
        <Animated.Text
          style={[styles.title, { color: colours.foreground, opacity: progress }]}
          numberOfLines={1}
          testID="ProductDetail.header.title"
        >
          {strings('ProductDetail.headerDetail')}
        </Animated.Text>
        <Button
          onPress={() => void shareProduct()}
          style={styles.button}
          accessibilityLabel={strings('A11y.shareProduct')}
          testID="ProductDetail.share"
        >
          <ShareIcon fill={iconFill} testID="ProductDetail.share.icon" />
        </Button>
      </View>
    </Animated.View>
  );
});

/**
 * The title's flex takes the width that the two buttons leave; as both share one style, it stays
 * centred in the row.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  button: hitBox(50, 30),
  title: { ...Typography['16m'], flex: 1, textAlign: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
