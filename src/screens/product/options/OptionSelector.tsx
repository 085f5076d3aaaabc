/*
 * Shows one option group as a heading and a set of radio values, and reports a choice to the
 * parent. A press marks the value in local state first, then hands the parent an entry for the
 * group. The parent has the last word: when its entry for this group changes, the local choice is
 * replaced by it.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../../../theme';
import type { VariantOptionGroup, VariantOptionValue } from '../../../types/product';
import { OptionValueView } from './OptionValueView';

export interface OptionSelectorProps {
  option: VariantOptionGroup;
  /** The selection's entry of this group, holding the chosen value. */
  selected: VariantOptionGroup | undefined;
  onSelectedOptionChanged: (entry: VariantOptionGroup) => void;
}

/** One option group: its name and chosen value, then its values to choose from. */
export const OptionSelector = memo(function OptionSelector({
  option,
  selected,
  onSelectedOptionChanged,
}: OptionSelectorProps) {
  // Shows a press at once, and follows the selection whenever it changes.
  const [chosen, setChosen] = useState({ value: selected?.values[0], from: selected });
  // Setting state during render makes React render again before the children show the old value.
  // The entries are compared by identity, and storing the new one in from ends the repetition.
  if (chosen.from !== selected) setChosen({ value: selected?.values[0], from: selected });

  const choose = (value: VariantOptionValue) => {
    // Leaves from as it was, so the unchanged selected prop still matches and the press is not
    // undone before the parent answers.
    setChosen((current) => ({ ...current, value }));
    // A copy of the group whose values list holds the pressed value alone; option keeps its full
    // list.
    onSelectedOptionChanged({ ...option, values: [{ ...value, selected: true }] });
  };

  const testID = `OptionSelector.${option.id}`;
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.heading} numberOfLines={1} testID={`${testID}.heading`}>
        {option.displayName ? `${option.displayName}: ` : ''}
        <Text style={styles.chosenName}>{chosen.value?.displayValue}</Text>
      </Text>
      <View
        style={styles.values}
        accessibilityRole="radiogroup"
        accessibilityLabel={option.displayName}
      >
        {option.values.map((value) => (
          <OptionValueView
            key={value.id}
            value={value}
            swatch={option.swatchable === true}
            chosen={value.id === chosen.value?.id}
            onPress={choose}
            testID={`${testID}.${value.id}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { paddingTop: 15, alignItems: 'center' },
  heading: { ...Typography['14m'], color: Colors.filterLabel, textAlign: 'center' },
  chosenName: { ...Typography['14r'], color: Colors.titleOption },
  values: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 5,
    paddingHorizontal: 15,
  },
});
