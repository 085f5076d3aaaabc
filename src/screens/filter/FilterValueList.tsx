import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { useFilter } from '../../hooks/filter/filterHooks';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { FilterGroup, FilterValue } from '../../types/product';
import { MIN_HIT_SIDE } from '../hitArea';
import { FilterValueItem } from './FilterValueItem';
import type { FilterValueChoice } from './FilterValueItem';
import { pickedFilter } from './pickedFilter';

/** A longer group shows this many values until the shopper asks for the rest. */
const COLLAPSED_VALUE_COUNT = 10;

export interface FilterValueListProps {
  /** The group's values, flat. */
  items: readonly FilterValue[];
  filter: FilterGroup;
}

/** The values of one group, each marked when any group's choice holds its value. */
export function FilterValueList({ items, filter }: FilterValueListProps) {
  const { selectedFilters, onChangeFilter } = useFilter();
  const [collapsed, setCollapsed] = useState(items.length > COLLAPSED_VALUE_COUNT);
  const chosen = useMemo(
    () => new Set(selectedFilters.map((entry) => entry.value)),
    [selectedFilters],
  );
  const onPressItem = useCallback(
    (value: FilterValueChoice) => onChangeFilter(pickedFilter(filter, value)),
    [filter, onChangeFilter],
  );
  const shown = collapsed ? items.slice(0, COLLAPSED_VALUE_COUNT) : items;

  return (
    <View style={styles.list} testID={`FilterValueList.${filter.id}`}>
      {shown.map((item, index) => (
        // Flat groups have no nested values left, so no row draws a line under itself.
        <FilterValueItem
          key={`${index}.${item.value}`}
          item={item}
          isLast
          selected={chosen.has(item.value)}
          onPressItem={onPressItem}
          testID={`FilterValueItem.${filter.id}.${item.value}`}
        />
      ))}
      {collapsed ? (
        <Button
          label={strings('EcommerceCatalog.showMore')}
          labelStyle={styles.showMore}
          onPress={() => setCollapsed(false)}
          style={styles.showMoreButton}
          testID={`FilterValueList.showMore.${filter.id}`}
        />
      ) : null}
    </View>
  );
}

const SHOW_MORE_ROW = 40;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  // Drawn in a 40-point row, pressed on 44; the margins give the growth back.
  showMoreButton: {
    height: MIN_HIT_SIDE,
    marginVertical: (SHOW_MORE_ROW - MIN_HIT_SIDE) / 2,
    justifyContent: 'flex-start',
  },
  showMore: { ...Typography['14m'], color: Colors.filterLabel, textDecorationLine: 'underline' },
});
