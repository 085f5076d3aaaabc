/*
 * Draws the drawer's title bar and passes its two presses on: closing goes to the caller's
 * handler, clearing to the filter hook's resetFilters. It keeps no state of its own. Colours come
 * from the theme's titleBar, each with a fixed fallback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../application/ApplicationProvider';
import { Button } from '../../components/uiComponents';
import { useFilter } from '../../hooks/filter/filterHooks';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { IconClose } from '../../components/icons/IconClose';

export interface FilterHeaderProps {
  onPressBack: () => void;
}

/**
 * Also the title's line height, which is what centres its single line vertically in the row.
 */
const BAR_HEIGHT = 50;
/**
 * Both the least width of a button and the title's side padding, so a long title is cut short
 * before it reaches a button of that width.
 */
const SLOT_WIDTH = 90;

/** The drawer's title bar: close at the left, the title, "Clear All" at the right. */
export function FilterHeader({ onPressBack }: FilterHeaderProps) {
  // Added as padding above the row: an inset of 47 makes the bar 47 + 50 = 97 high plus its
  // hairline, with the background filling the inset too.
  const { top } = useSafeAreaInsets();
  const { titleBar } = useTheme();
  const { resetFilters } = useFilter();
  // Shared by the title and "Clear All"; the close icon has a fallback of its own, a lighter grey.
  const textColor = titleBar?.fgColor ?? Colors.black;

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: titleBar?.bgColor ?? Colors.whiteBG },
      ]}
      testID="FilterHeader"
    >
      <View style={styles.row}>
        {/* Laid across the whole bar, so the title stays centred whatever the buttons' widths. */}
        <Text
          style={[styles.title, { color: textColor }]}
          numberOfLines={1}
          testID="FilterHeader.title"
        >
          {strings('DrawerFilter.filterBy')}
        </Text>
        <Button
          onPress={onPressBack}
          style={[styles.slot, styles.start]}
          accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
          testID="FilterHeader.close"
        >
          <IconClose color={titleBar?.fgColor ?? '#A0A0A0'} size={18} />
        </Button>
        <Button
          label={strings('DrawerFilter.clearAll')}
          labelStyle={[styles.clearAll, { color: textColor }]}
          onPress={resetFilters}
          style={[styles.slot, styles.end]}
          testID="FilterHeader.clearAll"
        />
      </View>
    </View>
  );
}

/**
 * The title is absolute and drawn first, so the buttons lie over it and receive their presses, and
 * space-between has only those two to place.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderOption },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...StyleSheet.absoluteFill,
    ...Typography['16m'],
    lineHeight: BAR_HEIGHT,
    textAlign: 'center',
    paddingHorizontal: SLOT_WIDTH,
  },
  slot: { minWidth: SLOT_WIDTH, height: BAR_HEIGHT, paddingHorizontal: 16 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  clearAll: { ...Typography['14r'] },
});
