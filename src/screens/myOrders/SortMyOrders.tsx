/*
 * Draws the order drawer as a dimmed strip beside a panel with a header, scrolling choices and a
 * Done button. One animated value running from 0 to 1 drives both the dimming and the panel's
 * slide. Taps go to the choice hook, whose new state re-renders ticks, reset links and the clear
 * button's feedback. Done hands that state to the opener and then dismisses the modal, while the
 * strip only dismisses it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../application/ApplicationProvider';
import { IconTick } from '../../components/controls/ControlIcons';
import { Button } from '../../components/uiComponents';
import {
  DEFAULT_ORDER_SORT,
  ORDER_SORTS,
  isChoiceChanged,
  showsAllOrders,
} from '../../hooks/order';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { useOrderDrawerChoice } from './orderDrawerChoice';

export type SortMyOrdersProps = ScreenPropsOf<'SortMyOrder'>;

const { themeSettings } = Theme;
/** The dimmed strip's share of the window's width; a tap on it closes the drawer. */
const STRIP_SHARE = 1 / 6;
/**
 * Both ends are black and differ in opacity alone, so the fade passes through no other tint.
 */
const BACKDROP_COLOURS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'];
const PANEL_BACKGROUND = 'rgb(249, 249, 249)';

/**
 * The value itself is the last part of the catalog key: Newest_First is looked up as
 * TypeSortOrder.Newest_First. A value added to the sorts or filters therefore needs a catalog
 * entry in each language.
 */
const sortLabel = (value: string) => strings(`TypeSortOrder.${value}`);
const filterLabel = (value: string) => strings(`TypeFilterOrder.${value}`);

interface ChoiceRowProps {
  label: string;
  /** One sort among several, or a filter of its own. */
  kind: 'radio' | 'checkbox';
  /**
   * Owned by the drawer; the row keeps no state and changes its look only when this does.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A chosen row differs by a heavier text and a tick. The tick's id is the row's id plus ".chosen",
 * which the tests rely on to read the choice.
 */
function ChoiceRow({ label, kind, chosen, onPress, testID }: ChoiceRowProps) {
  return (
    // aria-checked, which phones read as the checked state too, also reaches the browser.
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityLabel={label}
      accessibilityRole={kind}
      aria-checked={chosen}
      testID={testID}
    >
      <Text style={[styles.choice, chosen && styles.chosen]} numberOfLines={1}>
        {label}
      </Text>
      {chosen ? <IconTick color={Colors.black} size={18} testID={`${testID}.chosen`} /> : null}
    </Pressable>
  );
}

interface SectionHeadProps {
  label: string;
  /** Whether there is something to reset: the link reads nothing otherwise. */
  resettable: boolean;
  /**
   * Reached only while resettable is true, because the button is disabled otherwise.
   */
  onReset: () => void;
  testID: string;
}

/**
 * The button stays mounted with an empty label when there is nothing to reset, so the head keeps
 * its layout. Its accessibility label stays "Reset" in both states, and a screen reader learns
 * from the disabled state that it does nothing.
 */
function SectionHead({ label, resettable, onReset, testID }: SectionHeadProps) {
  const reset = strings('DraweSortOrder.reset');
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <Button
        label={resettable ? reset : ''}
        labelStyle={[styles.link, { color: themeSettings.hyperlinkColor }]}
        onPress={onReset}
        disabled={!resettable}
        style={styles.linkTarget}
        accessibilityLabel={reset}
        testID={testID}
      />
    </View>
  );
}

/**
 * The order sort and filter drawer. It slides in from the right over the list, holds the choice
 * by value while the shopper taps, and reports it only on Done; the strip beside it closes it
 * without a word.
 */
export function SortMyOrders({
  componentId,
  onChangeFilter,
  filterBy,
  sortBy,
  filters,
}: SortMyOrdersProps) {
  // Read on each render, so strip and slide follow a rotation. At a width of 360 the strip takes
  // 60 and the panel, which fills the rest, 300.
  const { width } = useWindowDimensions();
  const { bottom, top } = useSafeAreaInsets();
  const { titleBar } = useTheme();
  // The props seed the choice; from here on the drawer draws from choice and not from sortBy or
  // filterBy.
  const { choice, chooseSort, resetSort, toggleFilter, resetFilters, clearAll } =
    useOrderDrawerChoice({ sortBy, filterBy });
  // The initializer runs once, so all renders share one animated value. Creating it in the body
  // would put the panel back off screen at the next tap.
  const [progress] = useState(() => new Animated.Value(0));

  // The value keeps its identity, so re-renders caused by taps do not replay the opening. Stopping
  // on unmount ends an animation that a quick close leaves halfway.
  useEffect(() => {
    // A colour is animated too, which the native driver cannot do.
    const opening = Animated.timing(progress, { toValue: 1, useNativeDriver: false });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  // The promise of the dismissal is dropped on purpose with void: nothing here waits for the modal
  // to be gone.
  const close = () => void Navigation.dismissModal(componentId);
  // The opener hears of the choice before the dismissal begins. It gets a copy of the filters, so
  // changing that array cannot touch the drawer's state. The call is made even when nothing was
  // changed, and the filter list may be empty.
  const done = () => {
    onChangeFilter([...choice.filterBy], choice.sortBy);
    close();
  };

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: BACKDROP_COLOURS,
  });
  // Starts a whole window width to the right, more than the panel's own width, so the panel is
  // fully out of sight at first. With a width of 360 the offset is 360 at progress 0, 180 at 0.5
  // and 0 at the end.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  // Decides only whether a press on the clear button dims it; clearAll runs regardless.
  const changed = isChoiceChanged(choice);

  return (
    <Animated.View style={[styles.screen, { backgroundColor }]} testID="SortMyOrder">
      <Pressable
        style={{ width: width * STRIP_SHARE }}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
        testID="SortMyOrder.backdrop"
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateX }] }]}
        testID="SortMyOrder.panel"
      >
        <View
          style={[
            styles.header,
            { paddingTop: top, backgroundColor: titleBar?.bgColor ?? Colors.whiteBG },
          ]}
        >
          <Text style={[styles.title, { color: titleBar?.fgColor ?? Colors.black }]}>
            {strings('DraweSortOrder.titleSort')}
          </Text>
          {/* Nothing to clear gives no feedback, but the press still clears. */}
          <Pressable
            onPress={clearAll}
            style={({ pressed }) => [styles.linkTarget, pressed && changed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={strings('DrawerFilter.clearAll')}
            testID="SortMyOrder.clearAll"
          >
            <Text style={[styles.link, { color: themeSettings.hyperlinkColor }]}>
              {strings('DrawerFilter.clearAll')}
            </Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} testID="SortMyOrder.choices">
          <SectionHead
            label={strings('DraweSortOrder.sortBy')}
            resettable={choice.sortBy !== DEFAULT_ORDER_SORT}
            onReset={resetSort}
            testID="SortMyOrder.resetSort"
          />
          {ORDER_SORTS.map((value) => (
            <ChoiceRow
              key={value}
              label={sortLabel(value)}
              kind="radio"
              chosen={choice.sortBy === value}
              onPress={() => chooseSort(value)}
              testID={`SortMyOrder.sort.${value}`}
            />
          ))}
          <View style={styles.gap} />
          <SectionHead
            label={strings('DraweSortOrder.filterBy')}
            resettable={!showsAllOrders(choice.filterBy)}
            onReset={resetFilters}
            testID="SortMyOrder.resetFilters"
          />
          {filters.map((value) => (
            <ChoiceRow
              key={value}
              label={filterLabel(value)}
              kind="checkbox"
              chosen={choice.filterBy.includes(value)}
              onPress={() => toggleFilter(value)}
              testID={`SortMyOrder.filter.${value}`}
            />
          ))}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: bottom }]}>
          <Button
            label={strings('EcommerceCatalog.doneTextBtn')}
            labelStyle={[styles.doneLabel, { color: themeSettings.actionBtnPrimaryFgColor }]}
            onPress={done}
            style={[styles.done, { backgroundColor: themeSettings.actionBtnPrimaryBgColor }]}
            testID="SortMyOrder.done"
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The header's and footer's heights are minimums because the safe area insets are added as padding
 * inside them. In a row, the label's flex of 1 pushes the tick to the right edge and makes long
 * labels truncate before reaching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, backgroundColor: PANEL_BACKGROUND },
  header: {
    minHeight: 91,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { ...Typography['16m'] },
  pressed: { opacity: 0.6 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  sectionLabel: { ...Typography['12r'], color: Colors.greyText },
  link: { ...Typography['14r'] },
  // A 20-high text link grown to a 44-point press target; the margins give the growth back.
  linkTarget: { paddingVertical: 12, marginVertical: -12 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choice: { ...Typography['14r'], flex: 1, color: Colors.black },
  chosen: { ...Typography['14m'] },
  gap: { height: 25 },
  footer: { minHeight: 80, justifyContent: 'center', paddingHorizontal: 20 },
  done: { height: 50 },
  doneLabel: { ...Typography['14m'] },
});
