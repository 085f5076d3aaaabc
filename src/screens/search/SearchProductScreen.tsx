/*
 * Holds the text of the search field and chooses by it what shows underneath: suggestions when
 * `isSuggestionKeyword` accepts the text, recent searches when it doesn't. The submit key, a
 * recent search and a suggested keyword all run the same `submit`, which reports the search, opens
 * the results and puts the keyword in the field. Suggested products take their own path through
 * `openProduct`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, useAnalytics } from '../../analytics';
import { isSuggestionKeyword } from '../../hooks/search';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import { isIOS } from '../../utils/platform';
import { SearchHeader } from '../shop';
import { RecentSearchList } from './RecentSearchList';
import { SearchSuggestionList } from './SearchSuggestionList';
import { openSearchResults, openSuggestedProduct } from './searchNavigation';
import type { SuggestedProduct } from './suggestionSections';

// Every way of submitting a keyword is reported as the search bar's.
const SEARCH_METHOD = 'Search Bar';
const SUGGESTION_LIST_NAME = 'Search Term';

/** Where the shopper types a search: the recent searches, then the server's suggestions. */
export function SearchProductScreen({
  componentId,
  keyword = '',
}: ScreenPropsOf<'SearchProductScreen'>) {
  const analytics = useAnalytics();
  // The prop is just the starting text; a later change of `keyword` does not overwrite what was
  // typed.
  const [text, setText] = useState(keyword);
  const scroller = useRef<ScrollView>(null);

  // On iOS, returns the area to its top when the keyboard closes. Removing the listener on unmount
  // keeps it from outliving the screen.
  useEffect(() => {
    if (!isIOS()) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroller.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => hidden.remove();
  }, []);

  const submit = useCallback(
    (value: string) => {
      // Covers all callers: with 'd' in the field, the submit key ends here, before any event or
      // navigation.
      if (!isSuggestionKeyword(value)) return;
      Keyboard.dismiss();
      analytics.track(AnalyticsEvents.searchProduct, {
        search_term: value,
        method: SEARCH_METHOD,
      });
      openSearchResults(componentId, value);
      // Back from the results, the suggestions of this keyword show.
      setText(value);
    },
    [analytics, componentId],
  );

  const openProduct = useCallback(
    (product: SuggestedProduct) => {
      // `items` is a single object here, not an array; the test expects that shape.
      analytics.track(AnalyticsEvents.selectedProduct, {
        items: { item_id: product.productId, item_name: product.name },
        item_list_name: SUGGESTION_LIST_NAME,
      });
      openSuggestedProduct(componentId, product);
    },
    [analytics, componentId],
  );

  // With `keyboardShouldPersistTaps` set to 'handled', a row reacts to the first tap while the
  // keyboard is open; otherwise that tap would merely close it.
  return (
    <View style={styles.screen} testID="SearchProductScreen">
      <SearchHeader
        placeholder={`${strings('SearchProduct.placeHolder')}...`}
        keyword={text}
        autoFocus
        onChangeText={setText}
        onSubmit={submit}
        onPressBack={() => void Navigation.pop(componentId)}
        returnKeyType="search"
      />
      <ScrollView
        ref={scroller}
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="SearchProductScreen.area"
      >
        {isSuggestionKeyword(text) ? (
          <SearchSuggestionList
            keyword={text}
            onPressSuggestKeyword={submit}
            onPressSuggestProduct={openProduct}
          />
        ) : (
          <RecentSearchList onPressItem={submit} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundApp },
});
