import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { MIN_HIT_SIDE, hitBox } from '../hitArea';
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
        accessibilityLabel={strings('A11y.removeFilter', {
          label: `${item.displayName} ${item.displayValue}`,
        })}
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
  // Drawn 25 points wide, pressed on 44; the margins keep its 4-point gap.
  delete: { ...hitBox(25, 25), marginLeft: 4 - (MIN_HIT_SIDE - 25) / 2 },
});
