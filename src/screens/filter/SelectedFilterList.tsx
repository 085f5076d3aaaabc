/*
 * Draws the selection held by the useFilter hook as one row per entry under a title. A delete
 * press hands its entry to onChangeFilter, the same function FilterValueList calls for a tapped
 * value, so this list keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useFilter } from '../../hooks/filter/filterHooks';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { SelectedFilterItem } from './SelectedFilterItem';

/** The values chosen so far, in the order chosen; a delete takes one out. Nothing when none. */
export function SelectedFilterList() {
  const { selectedFilters, onChangeFilter } = useFilter();
  // Must stay below the hook call, since React needs the same hooks on each render.
  if (selectedFilters.length === 0) return null;
  return (
    <View style={styles.section} testID="SelectedFilterList">
      <Text style={styles.title} testID="SelectedFilterList.title">
        {`${strings('DrawerFilter.shoppingBy')}:`}
      </Text>
      <View style={styles.rows}>
        {selectedFilters.map((item, index) => (
          <SelectedFilterItem
            key={`${index}.${item.id}.${item.value}`}
            item={item}
            index={index}
            onPress={onChangeFilter}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 16 },
  title: { ...Typography['13m'], color: Colors.filterLabel, marginBottom: 10 },
  rows: { gap: 10 },
});
