/*
 * Builds one pressable page per slide and hands the pages to the shared slideshow, which does the
 * turning and asks for the dots with the current index. Width comes from the window and height
 * from the slides, so pages and slideshow stay the same size. A press goes back to the screen as
 * the slide's action text along with the slide itself.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RetryingImage } from '../../components/uiComponents';
import { Slideshow } from '../../libs/slideshow';
import { Colors, Typography } from '../../theme';
import { actionTextOf } from './homeData';
import type { HomeSlide } from './homeData';
import { contentFitOf, slideshowHeight } from './layout';

export interface HomeSlideshowProps {
  items: readonly HomeSlide[];
  /** Called with the press's action text and the pressed slide. */
  slideActionTouch: (actionText: string, slide: HomeSlide) => void;
}

const DOT_SIZE = 6;
const TEXT_BAND_HEIGHT = 40;

/**
 * Touches pass through the dots to the slide below. They are hidden from screen readers, since
 * they only repeat the position.
 */
function Dots({ current, count }: { current: number; count: number }) {
  return (
    <View
      style={styles.dots}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.currentDot]}
          testID={`HomeSlideshow.dot.${index}`}
        />
      ))}
    </View>
  );
}

/** The home page's slideshow: each slide a window-wide page, turning on its own. */
export function HomeSlideshow({ items, slideActionTouch }: HomeSlideshowProps) {
  // Read through the hook, so a rotation gives a new width and, from it, a new height.
  const { width } = useWindowDimensions();
  const height = slideshowHeight(items, width);

  // The pressable carries the accessible name and its picture is silent, so a slide is announced
  // once. A slide without text gets no label, and one without an address a null source. Only the
  // first picture is fetched with priority, as the others start out of view.
  const pages = items.map((slide, index) => (
    <Pressable
      key={index}
      onPress={() => slideActionTouch(actionTextOf(slide), slide)}
      style={styles.slide}
      accessibilityRole="button"
      accessibilityLabel={slide.text || undefined}
      testID={`HomeSlideshow.slide.${index}`}
    >
      <RetryingImage
        source={slide.image === '' ? null : { uri: slide.image }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFitOf(slide.scalingMethod)}
        inFirstView={index === 0}
        accessible={false}
        accessibilityLabel=""
      />
      {slide.text !== '' ? (
        <View style={styles.textBand}>
          <Text style={[styles.text, { color: slide.color }]} numberOfLines={2}>
            {slide.text}
          </Text>
        </View>
      ) : null}
    </Pressable>
  ));

  // The dots are drawn from the slideshow's own index, so this component keeps no state about the
  // slide in front.
  return (
    <Slideshow
      pages={pages}
      width={width}
      height={height}
      renderPagination={(current, count) => <Dots current={current} count={count} />}
      testID="HomeSlideshow"
    />
  );
}

/**
 * The dots end 12 + 6 = 18 above the bottom edge, inside the 40 high text band, so moving either
 * affects the other. A dot takes 6 + 2 × 3 = 12 of the row's width.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  textBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TEXT_BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { ...Typography['16m'], textAlign: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.white,
    marginHorizontal: 3,
  },
  currentDot: { backgroundColor: Colors.white },
});
