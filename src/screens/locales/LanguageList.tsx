/*
 * Lets the user pick one language of a country and confirm it before the app key is changed. The
 * options and the initial choice are worked out once from the screen's props; a tap replaces the
 * selection, and Continue opens a question whose confirmation starts the change. Cancelling leaves
 * both the app and the selection as they are.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useApplication } from '../../application/ApplicationProvider';
import { alert } from '../../feedback';
import { useCustomerLogout } from '../../hooks/session';
import { strings } from '../../i18n';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import type { AppGroupOption } from '../../types/application';
import { changeAppKey } from './changeAppKey';
import { ContinueBar } from './ContinueBar';
import { LanguageItem } from './LanguageItem';
import { canApply, optionOfAppKey, optionsOf } from './localeChoice';

/** The languages of the chosen country; applying one restarts the app in it. */
export function LanguageList({ group, appKey }: ScreenPropsOf<'LanguageList'>) {
  const application = useApplication();
  const { performLogOut } = useCustomerLogout();
  // The initializer runs on the first render alone, so a later change of `group` does not swap the
  // rows under the current selection.
  const [options] = useState(() => optionsOf(group));
  const [selected, setSelected] = useState(() => optionOfAppKey(options, appKey));

  const askToApply = () => {
    // The same test disables the button; repeated here, it also guarantees a label for the title
    // and a key for the change.
    if (!canApply(selected)) return;
    alert({
      title: `${strings('RootApp.defaultTitleLocale')} ${selected.label}`,
      message: strings('RootApp.titleLocaleBottom'),
      onPressConfirm: () => void changeAppKey(String(selected.appKey), application, performLogOut),
      onPressCancel: () => undefined,
    });
  };

  // The check mark compares app keys, not objects, so two options sharing a key are both checked.
  const renderItem: ListRenderItem<AppGroupOption> = ({ item, index }) => (
    <LanguageItem
      displayName={item.languageLabel ?? item.label}
      isDefault={selected !== undefined && item.appKey === selected.appKey}
      item={item}
      pressItem={setSelected}
      testID={`LanguageList.language.${index}`}
    />
  );

  // Rows are keyed by index because app keys can repeat within a country. extraData makes the list
  // redraw its rows when the selection alone changes, since `options` stays the same array.
  return (
    <View style={styles.screen} testID="LanguageList">
      <FlatList
        data={options}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        extraData={selected}
        style={styles.list}
        testID="LanguageList.list"
      />
      <ContinueBar
        disabled={!canApply(selected)}
        onPress={askToApply}
        testID="LanguageList.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
