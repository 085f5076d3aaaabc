/*
 * Turns a home module into the page on screen and connects its presses to their actions. The
 * module's data decides which parts are drawn, and the theme gives the title bar's colours and
 * opacities. One animated scroll value joins the two halves: the scroll view writes it and the
 * title bar reads it for its fade. Slides and buttons share one press handler, which runs the
 * module action and, where there is nothing to open, brings up the message kept at the end of the
 * tree.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../application/ApplicationProvider';
import { AlertMessageModal } from '../../components/dialogs';
import type { ModalHandle } from '../../components/dialogs';
import { useRateApp } from '../../hooks/rate';
import { useHomeSettings } from '../../hooks/settings';
import { strings } from '../../i18n';
import { recordError } from '../../libs/crashReporter';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Constants } from '../../theme';
import { canUseNativeDriver } from '../../utils/platform';
import { HEADER_HOME_HEIGHT, HeaderHome } from './HeaderHome';
import { buttonRowsOf, homeScreenDataOf } from './homeData';
import type { HomeActionFields } from './homeData';
import { HomeButtons } from './HomeButtons';
import { HomeSlideshow } from './HomeSlideshow';
import { slideshowHeight } from './layout';
import { titleBarLookOf } from './titleBarLook';
import { useModuleAction } from './useModuleAction';
import { useReturnToAppListOnShake } from './useReturnToAppListOnShake';

export type HomeScreenProps = ScreenPropsOf<'HomeScreen'>;

/**
 * Read once as the module loads, so the scroll event keeps the same driver for as long as the app
 * runs.
 */
const useNativeDriver = canUseNativeDriver();

/**
 * A home page as the merchant set it up in a home module: the given module, else the app's
 * home module. A title bar over a page of a slideshow and rows of picture buttons, whose
 * presses run their actions.
 */
export function HomeScreen({ componentId, module }: HomeScreenProps) {
  // Called even when a module is given, because hooks must run in the same order on each render;
  // the prop then takes precedence.
  const homeModule = useHomeSettings();
  const shown = module ?? homeModule;
  const data = homeScreenDataOf(shown);
  const look = titleBarLookOf(useTheme().titleBar);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only. A value created on each render would put the
  // fade back to its start and cut the bar off from the scroll view.
  const [scrollY] = useState(() => new Animated.Value(0));
  const noItems = useRef<ModalHandle>(null);
  // The ref is read when the action asks for the message, not when the callback is made, so the
  // callback can stay the same across renders.
  const showNoItems = useCallback(() => noItems.current?.openModal(), []);
  const handleModuleAction = useModuleAction(componentId, showNoItems);

  useRateApp();
  useReturnToAppListOnShake();

  // The flash message reads the top inset from here.
  useEffect(() => {
    // A copy is stored after the commit and again whenever the insets change, such as on rotation.
    Constants.safeAreaInsets = { ...insets };
  }, [insets]);

  // The pressed views expect no promise back, so a failed action is caught and recorded here;
  // otherwise it would end as an unhandled rejection.
  const onPress = (actionText: string, record: HomeActionFields): void =>
    void handleModuleAction(actionText, record).catch((error) => recordError(error));

  // Kept across renders so that the scroll view does not have to detach and attach its animated
  // event each time. It writes the vertical offset straight into the value, without a render.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  // The title bar comes after the scroll view so that it is painted over the page. Both lie in the
  // area below the inset spacer, which keeps the absolutely placed bar clear of the status bar.
  return (
    <View style={styles.screen} testID="HomeScreen">
      <View style={{ height: insets.top, backgroundColor: look.bgColor }} />
      <View style={styles.pageArea}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="HomeScreen.page"
        >
          {data ? (
            <>
              {data.titleBarOverlay ? null : <View style={styles.topSpace} />}
              {data.slideshowDisabled || data.slides.length === 0 ? null : (
                <HomeSlideshow items={data.slides} slideActionTouch={onPress} />
              )}
              <HomeButtons
                homeButtons={buttonRowsOf(shown)}
                buttonStyle={data.buttonStyle}
                titleOverlay={data.titleBarOverlay}
                top={data.slideshowDisabled ? 0 : slideshowHeight(data.slides, width)}
                onButtonTouch={onPress}
              />
            </>
          ) : null}
        </Animated.ScrollView>
        {data ? (
          <HeaderHome
            displayScreenTitleLogo={!data.displayScreenTitleText}
            screenTitleLogo={data.screenTitleLogo}
            title={data.screenTitleText}
            bgColor={look.bgColor}
            fgColor={look.fgColor}
            startOpacity={look.startOpacity}
            endOpacity={look.endOpacity}
            scrollY={scrollY}
          />
        ) : null}
      </View>
      <AlertMessageModal
        ref={noItems}
        title={strings('HomeScreen.contentError')}
        testID="HomeScreen.noItems"
      />
    </View>
  );
}

/**
 * The top space and the title bar share one height, so without an overlay the content starts right
 * at the bar's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  pageArea: { flex: 1 },
  topSpace: { height: HEADER_HOME_HEIGHT },
});
