/*
 * Joins the option groups to the current choices by id and passes the hook's setter to each
 * selector, so a choice goes back through the same hook that supplied the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProductOptions } from '../../../hooks/product/productHooks';
import { OptionSelector } from './OptionSelector';

/** One selector per option group; inert and faded while the chosen variant is fetched. */
export const ProductOptions = memo(function ProductOptions() {
  // A group that has no entry in selectedOptions gets undefined as its selection.
  const { options, isFetchingVariant, selectedOptions, setSelectedOption } = useProductOptions();
  return (
    <View
      style={isFetchingVariant && styles.fetching}
      accessibilityState={{ busy: isFetchingVariant }}
      testID="ProductOptions"
    >
      {options.map((option) => (
        <OptionSelector
          key={option.id}
          option={option}
          selected={selectedOptions.find((entry) => entry.id === option.id)}
          onSelectedOptionChanged={setSelectedOption}
        />
      ))}
    </View>
  );
});

/**
 * With pointerEvents on the wrapper, the selectors inside take no touch either.
 */
const styles = StyleSheet.create({
  fetching: { opacity: 0.3, pointerEvents: 'none' },
});
