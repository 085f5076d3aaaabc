/*
 * Draws the hook's descriptions in their given order and lets HtmlOrText decide how each text is
 * shown. The position in the list goes into the keys and test IDs, and also finds the last block.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDescription } from '../../../hooks/product/productHooks';
import { Colors, Typography } from '../../../theme';
import { HtmlOrText } from './HtmlOrText';

/** One block per detail description: its label, then its text or markup. */
export const ProductDescriptions = memo(function ProductDescriptions() {
  const { detailDescriptions } = useDescription();
  // Covers a missing list and an empty one alike.
  if (!detailDescriptions?.length) return null;
  // The index keeps equal labels apart: two blocks called Details get the keys Details0 and
  // Details1.
  return (
    <View style={styles.list} testID="ProductDescriptions">
      {detailDescriptions.map(({ label, displayValue }, index) => (
        <View
          key={`${label}${index}`}
          style={[styles.block, index === detailDescriptions.length - 1 && styles.last]}
          testID={`ProductDescriptions.${index}`}
        >
          <Text style={styles.label} testID={`ProductDescriptions.${index}.label`}>
            {label}
          </Text>
          <HtmlOrText text={displayValue} testID={`ProductDescriptions.${index}`} />
        </View>
      ))}
    </View>
  );
});

/**
 * Blocks are padded above; the last one also closes the list with 15 below.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  block: { paddingTop: 15 },
  last: { paddingBottom: 15 },
  label: { ...Typography['16m'], color: Colors.filterLabel, marginBottom: 6 },
});
