import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { Colors, Typography } from '../../theme';
import type { SelectedFilter } from '../../types/product';
import { IconDelete } from './filterIcons';

export interface SelectedFilterItemProps {
  item: SelectedFilter;
  index: number;
  /** Called with the row's filter when its delete button is pressed. */
  onPress: (item: SelectedFilter) => void;
}

const CHOSEN_ROW_HEIGHT = 35;

/** One chosen value: its group's name, the value as the server wrote it, and a delete button. */
export function SelectedFilterItem({ item, index, onPress }: SelectedFilterItemProps) {
  const testID = `SelectedFilterItem.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.group} numberOfLines={1} testID={`${testID}.group`}>
        {item.displayName}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
        {item.displayValue}
      </Text>
      <Button
        onPress={() => onPress(item)}
        style={styles.delete}
        accessibilityLabel={`${item.displayName} ${item.displayValue}`}
        testID={`${testID}.delete`}
      >
        <IconDelete />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CHOSEN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 5,
    backgroundColor: Colors.greyBtn,
  },
  group: { ...Typography['13m'], color: Colors.filterLabel, flexShrink: 0, maxWidth: '50%' },
  value: {
    ...Typography['13r'],
    color: Colors.filterValue,
    flex: 1,
    textAlign: 'right',
    marginLeft: 8,
  },
  delete: { width: 25, height: 25, marginLeft: 4 },
});
