/*
 * Draws the root of the Shop tab from the application settings: a search bar in its button form
 * above a list of catalog rows. The rows are derived from the modules in the settings, and both
 * kinds of press hand this screen's componentId to a navigation helper, which pushes onto this
 * screen's stack.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import { modifyListShopItems } from '../account/modifyListShopItems';
import type { MainMenuEntry } from '../account/modifyListShopItems';
import { SearchHeader } from './SearchHeader';
import { ShopItem } from './ShopItem';
import { moduleIdOfEntry, openSearch, openShopEntry } from './shopNavigation';

// The menu is the server's: a label that is not a text is shown as none.
const labelOf = ({ data: { label } }: MainMenuEntry): string =>
  typeof label === 'string' ? label : '';

/** The Shop tab's root: a search bar that opens the search, and the shop's catalogs. */
export function Shop({ componentId }: ScreenPropsOf<'Shop'>) {
  const { modules, isRTL } = useApplications();
  // Derived again only when the modules change, so other renders hand the list the same array.
  const entries = useMemo(() => modifyListShopItems(modules), [modules]);

  // The list draws its rows again when its props change, so isRTL must stay among the
  // dependencies: a change of direction then gives a new function and the arrows turn. The module
  // id in the testID lets a test address a row by its module.
  const renderItem = useCallback<ListRenderItem<MainMenuEntry>>(
    ({ item }) => (
      <ShopItem
        label={labelOf(item)}
        onPress={() => openShopEntry(componentId, item.data.action)}
        isRTL={isRTL}
        testID={`Shop.row.${moduleIdOfEntry(item.data.action)}`}
      />
    ),
    [componentId, isRTL],
  );

  return (
    <View style={styles.screen} testID="ShopScreen">
      <SearchHeader
        editable={false}
        placeholder={`${strings('SearchProduct.placeHolder')}...`}
        keyword=""
        handleQuickSearch={() => openSearch(componentId)}
      />
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={({ data }, index) => `${index}:${data.action}`}
        showsVerticalScrollIndicator={false}
        testID="Shop.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
