/*
 * Shows the stored country groups as a single-choice list and pushes the language list for the
 * chosen one. The groups and the running key come from the store through a hook, while this
 * component keeps the chosen id and the pull-to-refresh state. A pull asks the application to
 * fetch the groups again, and the choice is then looked up in whatever list the store holds.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useApplication } from '../../application/ApplicationProvider';
import { useApplications } from '../../hooks/settings';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import type { AppGroup } from '../../types/application';
import { ContinueBar } from './ContinueBar';
import { CountryItem } from './CountryItem';
import { groupOfAppKey } from './localeChoice';

/**
 * An empty string counts as no picture, so such a country gets neither an image nor the indent
 * that goes with it.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The countries the app exists in; Continue leads to the chosen country's languages. */
export function LocalesList({ componentId }: ScreenPropsOf<'LocalesList'>) {
  const application = useApplication();
  const { appKey, appLocales } = useApplications();
  // Kept by id: a refresh replaces the groups, and the chosen one is read from the new list.
  const [selectedId, setSelectedId] = useState(() => groupOfAppKey(appLocales, appKey)?.id);
  // If a refresh drops the chosen country, this becomes undefined: no row is checked and Continue
  // is disabled. The id is kept, so the choice returns if the country does.
  const selected = appLocales.find((group) => group.id === selectedId);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // finally clears the spinner whether the fetch resolves or rejects.
    void application.fetchAppGroups(appKey).finally(() => setRefreshing(false));
  }, [application, appKey]);

  const openLanguages = () => {
    // The button is disabled in this case as well; the check also narrows the type, so the pushed
    // screen always receives a group.
    if (selected === undefined) return;
    void Navigation.push(
      componentId,
      component(NavigationScreens.LanguageList, undefined, { group: selected, appKey }),
    );
  };

  const renderItem: ListRenderItem<AppGroup> = ({ item }) => (
    <CountryItem
      hasIconUrl={hasText(item.iconUrl)}
      iconUrl={item.iconUrl}
      displayName={item.country}
      isDefault={item.id === selected?.id}
      item={item}
      pressItem={(group) => setSelectedId(group.id)}
      testID={`LocalesList.country.${item.id}`}
    />
  );

  // extraData carries the chosen id, because a tap leaves `appLocales` unchanged and the list
  // would otherwise have no reason to redraw its rows.
  return (
    <View style={styles.screen} testID="LocalesList">
      <FlatList
        data={appLocales}
        renderItem={renderItem}
        keyExtractor={(group) => group.id}
        extraData={selectedId}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        style={styles.list}
        testID="LocalesList.list"
      />
      <ContinueBar
        disabled={selected === undefined}
        onPress={openLanguages}
        testID="LocalesList.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
