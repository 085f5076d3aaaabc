/*
 * Draws the given sort options as radio rows under a heading. The choice lives with the parent: a
 * tap only calls setSortBy, and the mark moves once the parent passes the new sortBy back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { SortOption } from '../../types/product';
import { IconSelected, IconUnselected } from './filterIcons';

export interface SortListProps {
  /**
   * Ids must be unique, as each serves as React key and as the value compared with sortBy.
   */
  listSort: readonly SortOption[];
  /** The chosen option's id; empty for none. */
  sortBy: string;
  setSortBy: (id: string) => void;
}

/** The list's sort options, the chosen one marked; a tap on another chooses it. */
export function SortList({ listSort, sortBy, setSortBy }: SortListProps) {
  return (
    <View style={styles.section} accessibilityRole="radiogroup" testID="SortList">
      <Text style={styles.label}>{`${strings('DraweSortOrder.sortBy')}:`}</Text>
      {listSort.map((option) => {
        // The mark follows sortBy and ignores the option's own selected field. With sortBy
        // 'popular', an option 'newest' stays unmarked even if its selected is true.
        const selected = option.id === sortBy;
        const testID = `SortList.option.${option.id}`;
        return (
          <Button
            key={option.id}
            // A sort can be changed but not taken back to none.
            onPress={selected ? undefined : () => setSortBy(option.id)}
            style={styles.row}
            accessibilityLabel={option.displayName}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={testID}
          >
            <Text
              style={[styles.option, { color: selected ? Colors.filterLabel : Colors.filterValue }]}
              numberOfLines={1}
            >
              {option.displayName}
            </Text>
            {selected ? (
              <IconSelected testID={`${testID}.selected`} />
            ) : (
              <IconUnselected testID={`${testID}.unselected`} />
            )}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 16 },
  label: { ...Typography['13m'], color: Colors.filterLabel, marginBottom: 4 },
  row: { height: 45, justifyContent: 'space-between' },
  option: { ...Typography['14r'], flex: 1, marginRight: 12 },
});
