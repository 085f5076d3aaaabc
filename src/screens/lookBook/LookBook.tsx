/*
 * Renders one module as a scrolling page of pictures. `looksOf` turns the module's items into
 * looks and a `LookItem` draws each of them; a press comes back up with its action text and its
 * look and goes into `useModuleAction`, which also receives the callback that opens the alert
 * dialog. A module that yields no looks gets the empty message in place of the list, while the
 * header and the dialog stay mounted either way.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertMessageModal } from '../../components/dialogs';
import type { ModalHandle } from '../../components/dialogs';
import { QueryEmpty } from '../../components/queryState';
import { HeaderBackCustom } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { recordError } from '../../libs/crashReporter';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import type { HomeActionFields } from '../home/homeData';
import { useModuleAction } from '../home/useModuleAction';
import { looksOf } from './lookBookData';
import { LookItem } from './LookItem';

export type LookBookProps = ScreenPropsOf<'LookBook'>;

/** A look-book module as an editorial page: its label, then its looks, each opening what it shows. */
export function LookBook({ componentId, objModule }: LookBookProps) {
  const looks = useMemo(() => looksOf(objModule), [objModule]);
  // The dialog is opened through its handle, so no state is kept for it here; while nothing is
  // mounted behind the ref, `showNoItems` does nothing.
  const noItems = useRef<ModalHandle>(null);
  const showNoItems = useCallback(() => noItems.current?.openModal(), []);
  const handleModuleAction = useModuleAction(componentId, showNoItems);

  // A press handler returns nothing that could be awaited, so a rejected action is caught here and
  // recorded; without the catch it would become an unhandled rejection.
  const onPress = (actionText: string, record: HomeActionFields): void =>
    void handleModuleAction(actionText, record).catch((error) => recordError(error));

  return (
    <View style={styles.screen} testID="LookBook">
      <HeaderBackCustom
        title={objModule.label}
        onPressBack={() => void Navigation.pop(componentId)}
        testID="LookBook.header"
      />
      {looks.length === 0 ? (
        <QueryEmpty message={strings('HomeScreen.contentError')} testID="LookBook.empty" />
      ) : (
        <ScrollView testID="LookBook.page">
          {looks.map((look, index) => (
            <LookItem key={index} look={look} onPress={onPress} testID={`LookBook.item.${index}`} />
          ))}
        </ScrollView>
      )}
      <AlertMessageModal
        ref={noItems}
        title={strings('HomeScreen.contentError')}
        testID="LookBook.noItems"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
});
