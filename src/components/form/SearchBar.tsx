import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { IconClear, IconSearch } from './formIcons';

export interface SearchBarProps {
  value: string;
  placeholder: string;
  cancelTitle: string;
  onChangeText: (text: string) => void;
  /** The cancel button and the delete icon: both empty the search. */
  onClear: () => void;
  testID: string;
}

/** The cancel button is wide enough for its title: 8 units a character and 25 to spare. */
export const cancelButtonWidth = (title: string): number => title.length * 8 + 25;

const CANCEL_INNER_INSET = 10;

/**
 * A search field with a delete icon, and a cancel button while it is in use. The cancel button
 * lies at the bar's end and the field stops where it begins, so the delete icon, as far from
 * the end as the cancel button is wide, sits at the field's end.
 */
export function SearchBar({
  value,
  placeholder,
  cancelTitle,
  onChangeText,
  onClear,
  testID,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const cancelWidth = cancelButtonWidth(cancelTitle);
  const active = focused || value !== '';

  return (
    <View style={styles.bar} testID={testID}>
      <View style={[styles.field, active && { marginRight: cancelWidth - BAR_PADDING }]}>
        <IconSearch />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholderColor}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID={`${testID}.input`}
        />
      </View>
      {value !== '' ? (
        <Pressable
          onPress={onClear}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={strings('A11y.clearText')}
          style={[styles.delete, { right: cancelWidth }]}
          testID={`${testID}.delete`}
        >
          <IconClear size={16} />
        </Pressable>
      ) : null}
      {active ? (
        <Pressable
          onPress={() => {
            onClear();
            input.current?.blur();
          }}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.cancel,
            { width: cancelWidth },
            pressed && styles.pressed,
          ]}
          testID={`${testID}.cancel`}
        >
          <View style={[styles.cancelInner, { width: cancelWidth - CANCEL_INNER_INSET }]}>
            <Text style={styles.cancelTitle} numberOfLines={1}>
              {cancelTitle}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const FIELD_HEIGHT = 36;
const BAR_PADDING = 12;

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    paddingHorizontal: BAR_PADDING,
    paddingVertical: 8,
    backgroundColor: Colors.whiteBG,
  },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 10,
    // Room for the delete icon, which lies over the field's end.
    paddingRight: 30,
    borderRadius: 10,
    backgroundColor: Colors.greyBtn,
  },
  input: {
    ...Typography['14r'],
    flex: 1,
    height: FIELD_HEIGHT,
    padding: 0,
    color: Colors.black,
    // The grey field is the control; a browser would draw its own outline inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  delete: {
    position: 'absolute',
    top: 8,
    height: FIELD_HEIGHT,
    width: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    position: 'absolute',
    top: 8,
    right: 0,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelInner: { alignItems: 'center', justifyContent: 'center' },
  cancelTitle: { ...Typography['14r'], color: Colors.textBlue },
  pressed: { opacity: 0.6 },
});
