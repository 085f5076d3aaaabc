/*
 * Turns the suggestion reply for a keyword into titled sections of rows. `useSearchSuggestion`
 * supplies the data, `suggestionSections` shapes it, and `Section` draws the rows, sending a press
 * back up to `pressRow`, which picks the caller's handler by the row's kind. With no data the list
 * is empty, or offers a retry if the request failed.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QueryError } from '../../components/queryState';
import { Button } from '../../components/uiComponents';
import { InfiniteProgressBar } from '../../components/progressBar/InfiniteProgressBar';
import { useSearchSuggestion } from '../../hooks/search';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { suggestionSections } from './suggestionSections';
import type {
  SuggestedProduct,
  SuggestionRow,
  SuggestionSection,
  SuggestionSectionName,
} from './suggestionSections';

/**
 * `keyword` is what suggestions are requested for, while `onPressSuggestKeyword` receives the text
 * of the pressed row.
 */
export interface SearchSuggestionListProps {
  keyword: string;
  onPressSuggestKeyword: (keyword: string) => void;
  onPressSuggestProduct: (product: SuggestedProduct) => void;
}

/**
 * The `Record` type demands a title for each section name, so a name added to the union fails to
 * compile until it has one here.
 */
const TITLE_KEYS: Readonly<Record<SuggestionSectionName, string>> = {
  doYouMean: 'SearchProduct.doYouMean',
  products: 'SearchProduct.products',
  categories: 'SearchProduct.categories',
  popular: 'SearchProduct.popularSearches',
  brands: 'SearchProduct.brands',
};

/** The server's suggestions for the keyword, once its reply is there. */
export function SearchSuggestionList({
  keyword,
  onPressSuggestKeyword,
  onPressSuggestProduct,
}: SearchSuggestionListProps) {
  const { data, isFetching, isError, isRefetching, refetch } = useSearchSuggestion(keyword);
  const retry = useCallback(() => void refetch(), [refetch]);
  // Category rows match neither branch; `Section` gives them no button in the first place.
  const pressRow = (row: SuggestionRow): void => {
    if (row.kind === 'keyword') onPressSuggestKeyword(row.text);
    else if (row.kind === 'product') onPressSuggestProduct(row.product);
  };

  // Data is tested before the error, so a failed refetch leaves suggestions already loaded on
  // screen. The error view appears only when there is nothing to show.
  if (data === undefined) {
    return isError ? (
      <QueryError onRetry={retry} retrying={isRefetching} testID="SearchSuggestionList.error" />
    ) : null;
  }
  // The progress bar sits above existing rows, so a fetch in the background is visible without
  // removing them.
  return (
    <View testID="SearchSuggestionList">
      <InfiniteProgressBar isLoading={isFetching} />
      {suggestionSections(data).map((section) => (
        <Section key={section.name} section={section} onPressRow={pressRow} />
      ))}
    </View>
  );
}

/**
 * Draws one heading and its rows. It knows the row kinds just well enough to decide what can be
 * pressed, and leaves the meaning of a press to `onPressRow`.
 */
function Section({
  section: { name, rows },
  onPressRow,
}: {
  section: SuggestionSection;
  onPressRow: (row: SuggestionRow) => void;
}) {
  return (
    <View style={styles.section} testID={`SearchSuggestionList.${name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {strings(TITLE_KEYS[name])}
      </Text>
      {rows.map((row, index) => {
        const text = (
          <Text style={styles.row} numberOfLines={1}>
            {row.text}
          </Text>
        );
        // The index keeps keys distinct when two rows share a text, such as two products of the
        // same name: '0:Linen dress' and '1:Linen dress'.
        const key = `${index}:${row.text}`;
        const testID = `SearchSuggestionList.${name}.row`;
        // A suggested category leads nowhere: its row is a plain text.
        return row.kind === 'category' ? (
          <View key={key} testID={testID}>
            {text}
          </View>
        ) : (
          <Button
            key={key}
            onPress={() => onPressRow(row)}
            accessibilityLabel={row.text}
            style={styles.pressable}
            testID={testID}
          >
            {text}
          </Button>
        );
      })}
    </View>
  );
}

/**
 * In `row`, `height` and `lineHeight` are both 30, which centres the single line vertically;
 * change them together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 22, paddingTop: 16 },
  title: { ...Typography['16m'], color: Colors.black, marginBottom: 6 },
  pressable: { justifyContent: 'flex-start' },
  row: { ...Typography['14r'], flex: 1, height: 30, lineHeight: 30, color: Colors.greyTitleText },
});
