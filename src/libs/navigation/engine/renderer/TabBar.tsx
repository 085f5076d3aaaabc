/*
 * Draws the bottom bar of a tabbed layout. `TabBar` sizes and colours the row and hands each tab's
 * options to a `TabButton`, which falls back from the option for the selected state to the
 * ordinary one and, where there is one, to a default. No selection is held here: a press passes
 * the tab's index to `onPress`, and the bar changes when a new `selectedIndex` comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constantsSync } from '../constants';
import type { OptionsBottomTab, OptionsBottomTabs } from '../options';
import { Icon } from './Icon';

interface TabButtonProps {
  index: number;
  tab: OptionsBottomTab;
  selected: boolean;
  titleDisplayMode: OptionsBottomTabs['titleDisplayMode'];
  onPress: (index: number) => void;
}

function TabButton({ index, tab, selected, titleDisplayMode, onPress }: TabButtonProps) {
  // With `icon` 1 and `selectedIcon` 2 the tab shows 2 while selected and 1 otherwise; without a
  // `selectedIcon` it stays at 1.
  const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
  // Apart from these two modes, and also when no mode is set, the text stays visible.
  const hideText =
    titleDisplayMode === 'alwaysHide' || (titleDisplayMode === 'showWhenActive' && !selected);
  // Without an icon the text is all the tab has.
  const showText = icon === undefined || !hideText;
  const textColor = selected ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor;
  // An icon without a colour of its own follows the text.
  const iconColor = selected
    ? (tab.selectedIconColor ?? tab.iconColor ?? textColor)
    : (tab.iconColor ?? textColor);
  // `selectedFontSize` counts only while selected: 12 beside a `fontSize` of 11 gives 12 when
  // selected and 11 otherwise; with neither set the size is 10.
  const fontSize = (selected ? tab.selectedFontSize : undefined) ?? tab.fontSize ?? 10;
  // Gives the icon and badge an id even if the tab has none, such as "Navigation.tab.1.icon"; the
  // button itself carries only a `testID` from the options.
  const idBase = tab.testID ?? `Navigation.tab.${index}`;
  return (
    <Pressable
      testID={tab.testID}
      accessibilityRole="tab"
      // A tab that shows only its icon is still named by its text.
      accessibilityLabel={showText ? undefined : tab.text}
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
      style={styles.tab}
    >
      <View>
        {icon !== undefined ? (
          <Icon testID={`${idBase}.icon`} source={icon} color={iconColor} />
        ) : null}
        {tab.badge ? (
          <View
            testID={`${idBase}.badge`}
            style={[
              styles.badge,
              icon === undefined && styles.badgeBesideText,
              { backgroundColor: tab.badgeColor ?? '#ff0000' },
            ]}
          >
            <Text style={styles.badgeText}>{tab.badge}</Text>
          </View>
        ) : null}
      </View>
      {showText && tab.text ? (
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            { color: textColor ?? '#8e8e93', fontFamily: tab.fontFamily, fontSize },
          ]}
        >
          {tab.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

interface TabBarProps {
  bar: OptionsBottomTabs;
  /**
   * In display order: a tab's position is the index that `selectedIndex` and `onPress` refer to.
   */
  tabs: readonly { readonly id: string; readonly options: OptionsBottomTab }[];
  selectedIndex: number;
  onPress: (index: number) => void;
}

/** The row of tab buttons: icons, texts and badges from each tab's options. */
export function TabBar({ bar, tabs, selectedIndex, onPress }: TabBarProps) {
  // The bottom inset is added to the height and again as padding, so the buttons keep their room
  // above the system's area: an inset of 34 makes the bar 34 taller.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={bar.testID}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: constantsSync().bottomTabsHeight + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: bar.backgroundColor ?? '#ffffff',
          borderTopColor: bar.borderColor ?? '#e0e0e0',
          elevation: bar.hideShadow ? 0 : (bar.elevation ?? 8),
        },
      ]}
    >
      {tabs.map((tab, index) => (
        <TabButton
          key={tab.id}
          index={index}
          tab={tab.options}
          selected={index === selectedIndex}
          titleDisplayMode={bar.titleDisplayMode}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The badge is positioned absolutely to overlap the icon's corner without moving it;
 * `badgeBesideText` puts it back into the flow when there is no icon to sit on.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBesideText: { position: 'relative', top: 0, left: 0, marginBottom: 2 },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '600' },
});
