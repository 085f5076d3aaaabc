/*
 * Draws one tab and hands its item and index back to the parent's pressSubCate when pressed. The
 * component holds no state: the parent decides which tab is activated. It is memoized, so it is
 * drawn again only when a prop changes, which includes a new pressSubCate function.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { Colors, Typography } from '../../theme';
import type { ProductListTab } from './tabs';

export interface SubCategoryTabProps {
  item: ProductListTab;
  index: number;
  /** The tab stands for the selected category. */
  activated: boolean;
  pressSubCate: (item: ProductListTab, index: number) => void;
}

/** One tab of the category bar: its title on one line, underlined while it is the selected one. */
export const SubCategoryTab = memo(function SubCategoryTab({
  item,
  index,
  activated,
  pressSubCate,
}: SubCategoryTabProps) {
  // Built from the item's key and extended for the label and title, so tests can reach each part.
  const testID = `SubCategoryTab.${item.key}`;
  return (
    <Button
      onPress={() => pressSubCate(item, index)}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected: activated }}
      testID={testID}
    >
      <View style={[styles.label, activated && styles.activated]} testID={`${testID}.label`}>
        <Text
          style={activated ? styles.activatedText : styles.text}
          numberOfLines={1}
          testID={`${testID}.title`}
        >
          {item.title || item.name || ''}
        </Text>
      </View>
    </Button>
  );
});

/**
 * The label has a transparent bottom border while not activated, so selecting a tab changes only
 * its colour and does not shift the text by the border's width.
 */
const styles = StyleSheet.create({
  tab: { height: 44, paddingHorizontal: 12 },
  label: {
    height: '100%',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  activated: { borderBottomColor: Colors.black },
  text: { ...Typography['16r'], color: Colors.black },
  activatedText: { ...Typography['16m'], color: Colors.black },
});
