import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../components/uiComponents';
import { Colors, Typography } from '../../theme';
import type { FilterValue } from '../../types/product';
import { removeHtmlTag } from '../../utils/urlStringUtils';
import { IconSelected, IconUnselected } from './filterIcons';

export type FilterValueChoice = Omit<FilterValue, 'subCategories'>;

export interface FilterValueItemProps {
  item: FilterValueChoice;
  /** Without it the row draws a hairline under itself. */
  isLast?: boolean;
  selected: boolean;
  onPressItem: (item: FilterValueChoice) => void;
  testID?: string;
}

const VALUE_ROW_HEIGHT = 45;

// The row hands on a copy: a value that still carries nested values leaves them behind.
const withoutNested = ({ subCategories: _subCategories, ...value }: FilterValue) => value;

/** One value of a group: its label without markup and a chosen or empty mark; off when unselectable. */
export const FilterValueItem = memo(function FilterValueItem({
  item,
  isLast = false,
  selected,
  onPressItem,
  testID,
}: FilterValueItemProps) {
  const press = () => onPressItem(withoutNested(item));
  return (
    <Button
      onPress={press}
      disabled={!item.selectable}
      style={[styles.row, !isLast && styles.hairline]}
      accessibilityLabel={removeHtmlTag(item.displayValue)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <Text
        style={[styles.label, selected ? styles.chosen : styles.open]}
        numberOfLines={1}
        testID={testID && `${testID}.label`}
      >
        {removeHtmlTag(item.displayValue)}
      </Text>
      {selected ? (
        <IconSelected testID={testID && `${testID}.selected`} />
      ) : (
        <IconUnselected testID={testID && `${testID}.unselected`} />
      )}
    </Button>
  );
});

const styles = StyleSheet.create({
  row: { height: VALUE_ROW_HEIGHT, justifyContent: 'space-between' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.underLine },
  label: { ...Typography['14r'], flex: 1, marginRight: 12 },
  chosen: { color: Colors.filterLabel, opacity: 1 },
  open: { color: Colors.filterValue, opacity: 0.8 },
});
