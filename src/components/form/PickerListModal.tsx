/*
 * Shows options in a full-screen sheet, filters them by the search text and hands the tapped one
 * to the parent. The parent owns visibility and the chosen value; this component keeps only the
 * search text and the row to start at. The two ways out differ: going back sets the next start row
 * from `indexInit`, while picking leaves it alone and reports the option. Both empty the search,
 * because this state outlives a showing. Once the unfiltered list has been laid out, the start row
 * falls back to the top.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '../../i18n';
import { ModalSheet } from '../../libs/modalSheet';
import { Colors, Fonts, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';
import type { PickerValue } from './FieldHandle';
import { IconBackBlack, IconTickmark } from './formIcons';
import { ROW_HEIGHT, ROW_PITCH, chosenRow, pickerRows } from './pickerOptions';
import type { PickerOption } from './pickerOptions';
import { SearchBar } from './SearchBar';
import { TurnInRTL } from './TurnInRTL';

export interface PickerListModalProps {
  /** Shown or not. */
  isModalCountryPicker: boolean;
  /** The chosen value: its row shows a tick. */
  code?: PickerValue;
  /**
   * A new array identity makes the rows be computed again, so a parent should pass a stable one.
   */
  data: readonly PickerOption[];
  title?: string;
  /** The row the back button leaves the list at for its next showing. */
  indexInit: number;
  closeModal: () => void;
  /**
   * Called after `closeModal`, with the whole option and not just its value.
   */
  onPickerSelected: (option: PickerOption) => void;
  /**
   * Applied after the row's own style, so it can override it. It must not change the row's height,
   * since scroll offsets are computed from a fixed pitch.
   */
  cellStyle?: StyleProp<ViewStyle>;
  cellTitleStyle?: StyleProp<TextStyle>;
  /** Names the parts: `<testID>.back`, `.title`, `.search`, `.option.<value>`, `.tick`. */
  testID?: string;
}

/**
 * Used for the back button and for an empty view of the same size at the other end of the header,
 * which keeps the title centred on the screen.
 */
const BACK_WIDTH = 50;

/** A full-screen list of options with a search bar; a tapped row is the shopper's choice. */
export function PickerListModal({
  isModalCountryPicker,
  code,
  data,
  title,
  indexInit,
  closeModal,
  onPickerSelected,
  cellStyle,
  cellTitleStyle,
  testID = 'PickerListModal',
}: PickerListModalProps) {
  // The top inset becomes header padding, which keeps the back button and title below the status
  // bar or notch.
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Filtered again only when the data or the search text changes, not on renders caused by the
  // start row or a new choice.
  const rows = useMemo(() => pickerRows(data, search), [data, search]);
  // The row the list begins at when it is shown; it outlives each showing.
  const [startRow, setStartRow] = useState(() => chosenRow(rows, code));

  // Any start row but the top follows the chosen row as the rows and the choice change.
  if (startRow !== 0 && chosenRow(rows, code) !== startRow) setStartRow(chosenRow(rows, code));

  // Serves both the header button and the system back button. A non-zero `indexInit` lasts only
  // until the next render, where the rule above replaces it with the chosen row: with row 3
  // chosen, 1 becomes 3 but 0 stays 0.
  const back = (): void => {
    setStartRow(indexInit);
    setSearch('');
    closeModal();
  };

  // Leaves the start row as it is. If that is already 0 the list opens at the top next time;
  // otherwise it follows the new choice once the parent passes it back as `code`.
  const pick = (option: PickerOption): void => {
    setSearch('');
    closeModal();
    onPickerSelected(option);
  };

  return (
    <ModalSheet
      isVisible={isModalCountryPicker}
      useNativeDriver
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      onBackButtonPress={back}
      accessibilityLabel={title}
      style={styles.sheet}
      testID={testID}
    >
      <View style={styles.screen}>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Button onPress={back} style={styles.back} testID={`${testID}.back`}>
            <TurnInRTL>
              <IconBackBlack />
            </TurnInRTL>
          </Button>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
          <View style={styles.back} />
        </View>
        <SearchBar
          value={search}
          placeholder={strings('NewAddress.search')}
          cancelTitle={strings('NewAddress.cancel')}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          testID={`${testID}.search`}
        />
        <FlatList
          data={rows}
          keyExtractor={(_option, index) => String(index)}
          getItemLayout={(_rows, index) => ({
            length: ROW_PITCH,
            offset: ROW_PITCH * index,
            index,
          })}
          initialScrollIndex={startRow > 0 && startRow < rows.length ? startRow : undefined}
          onContentSizeChange={() => {
            // The start row has done its work once the full list has a size, so it goes back to 0
            // and stays there until `back` sets it. Size changes while a search is typed in do not
            // touch it.
            if (search === '') setStartRow(0);
          }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          renderItem={({ item }) => (
            <View>
              <Pressable
                onPress={() => pick(item)}
                style={({ pressed }) => [styles.row, cellStyle, pressed && styles.rowPressed]}
                accessibilityRole="radio"
                accessibilityState={{ checked: item.value === code }}
                testID={`${testID}.option.${item.value}`}
              >
                <Text style={[styles.rowText, cellTitleStyle]} numberOfLines={1}>
                  {item.displayValue}
                </Text>
                {item.value === code ? <IconTickmark testID={`${testID}.tick`} /> : null}
              </Pressable>
              <View style={styles.separator} />
            </View>
          )}
          testID={`${testID}.list`}
        />
      </View>
    </ModalSheet>
  );
}

/**
 * Row and separator heights together must equal `ROW_PITCH`, because `getItemLayout` reports that
 * pitch without measuring. Changing one alone would make the list open at the wrong offset, with
 * the error growing row by row: 1 too much per row is 3 too much at row 3.
 */
const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-start' },
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.underLine,
  },
  back: { width: BACK_WIDTH, height: BACK_WIDTH },
  title: {
    flex: 1,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.black,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.whiteBG,
  },
  rowPressed: { backgroundColor: Colors.greyBtn },
  rowText: { ...Typography['14r'], flex: 1, color: Colors.greyTitleText },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: Colors.underLine },
});
