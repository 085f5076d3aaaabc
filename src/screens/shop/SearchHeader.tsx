import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';

import { useTheme } from '../../application/ApplicationProvider';
import { IconSearch } from '../../components/form/formIcons';
import { IconArrowLeft } from '../../components/titleBar/IconArrowLeft';
import { Button } from '../../components/uiComponents';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { MIN_HIT_SIDE, hitBox } from '../hitArea';
import { IconClearText } from './IconClearText';

/** How long the bar waits after the last change of the field before it reports the text. */
export const SEARCH_REPORT_DELAY_MS = 400;

type OwnFieldProps =
  | 'value'
  | 'defaultValue'
  | 'editable'
  | 'autoFocus'
  | 'placeholder'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'style'
  | 'testID';

export interface SearchHeaderProps extends Omit<TextInputProps, OwnFieldProps> {
  /** Shown while the field or the tap text is empty. */
  placeholder?: string;
  /** The first text; when the owner changes it, the bar shows the new one. */
  keyword?: string;
  /** False draws a button that shows the text instead of a field. */
  editable?: boolean;
  autoFocus?: boolean;
  /** The field's text, once it has stayed unchanged for a moment; "" when cleared. */
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /** Called after a clear of the field. */
  onCancel?: () => void;
  /** A press on the text or the clear button of the button form. */
  handleQuickSearch?: () => void;
  /** Shows a back button, and is called when it is pressed. */
  onPressBack?: () => void;
  renderRight?: ReactNode;
}

const TEXT_HEIGHT = 32;
const HINT_COLOR = 'rgba(0, 0, 0, 0.5)';

/** The search bar: a field that reports its text after a pause, or a button showing a text. */
export function SearchHeader({
  placeholder,
  keyword = '',
  editable = true,
  autoFocus,
  onChangeText,
  onSubmit,
  onCancel,
  handleQuickSearch,
  onPressBack,
  renderRight,
  ...fieldProps
}: SearchHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { isRTL } = useApplications();
  const fgColor = useTheme().titleBar?.fgColor;
  const [fieldText, setFieldText] = useState(keyword);
  // What the bar holds: the keyword, then the last text it reported.
  const [currentText, setCurrentText] = useState(keyword);
  const [ownerKeyword, setOwnerKeyword] = useState(keyword);
  if (keyword !== ownerKeyword) {
    setOwnerKeyword(keyword);
    setFieldText(keyword);
    setCurrentText(keyword);
  }

  const report = useDebouncedCallback((text: string) => {
    setCurrentText(text);
    onChangeText?.(text);
  }, SEARCH_REPORT_DELAY_MS);
  useEffect(() => () => report.cancel(), [report]);

  const changeField = (text: string) => {
    setFieldText(text);
    report(text);
  };

  const clearField = () => {
    Keyboard.dismiss();
    report.cancel();
    setFieldText('');
    setCurrentText('');
    onChangeText?.('');
    onCancel?.();
  };

  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="SearchHeader">
      <View style={styles.row}>
        {onPressBack ? (
          <Button
            onPress={onPressBack}
            style={styles.back}
            accessibilityLabel={strings('PushNotifi.back')}
            testID="SearchHeader.back"
          >
            <View style={isRTL ? styles.turned : null} testID="SearchHeader.back.arrow">
              <IconArrowLeft color={fgColor} size={30} />
            </View>
          </Button>
        ) : null}
        <View style={styles.box}>
          <IconSearch color={fgColor ?? Colors.black} size={18} />
          {editable ? (
            <TextInput
              {...fieldProps}
              value={fieldText}
              onChangeText={changeField}
              onSubmitEditing={() => onSubmit?.(fieldText)}
              autoFocus={autoFocus}
              autoCorrect={false}
              placeholder={placeholder}
              placeholderTextColor={HINT_COLOR}
              style={[styles.text, styles.field, { textAlign: isRTL ? 'right' : 'left' }]}
              accessibilityLabel={placeholder}
              testID="SearchHeader.input"
            />
          ) : (
            <Pressable
              onPress={handleQuickSearch}
              style={styles.tapArea}
              accessibilityRole="button"
              testID="SearchHeader.tap"
            >
              <Text style={[styles.text, styles.tapText]} numberOfLines={1}>
                {currentText === '' ? placeholder : currentText}
              </Text>
            </Pressable>
          )}
        </View>
        {currentText === '' ? null : (
          <Pressable
            onPress={editable ? clearField : handleQuickSearch}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={strings('A11y.clearText')}
            testID="SearchHeader.clear"
          >
            <IconClearText width={18} height={18} />
          </Pressable>
        )}
        {renderRight}
      </View>
    </View>
  );
}

const CLEAR_PADDING = (MIN_HIT_SIDE - 18) / 2;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E2E2',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 10 },
  // The 30-point back arrow and the 18-point clear cross are pressed on 44 points; the negative
  // margins keep the gaps they had.
  back: { ...hitBox(30, 30), marginEnd: 6 - (MIN_HIT_SIDE - 30) / 2 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { ...Typography['14r'], height: TEXT_HEIGHT, marginStart: 8 },
  // The 32-point line is typed into on 44 points; the margins give the growth back.
  field: {
    flex: 1,
    color: Colors.black,
    paddingVertical: 0,
    height: MIN_HIT_SIDE,
    marginVertical: (TEXT_HEIGHT - MIN_HIT_SIDE) / 2,
  },
  tapArea: { flex: 1, minHeight: MIN_HIT_SIDE, justifyContent: 'center' },
  tapText: { color: HINT_COLOR, lineHeight: TEXT_HEIGHT },
  clear: { padding: CLEAR_PADDING, margin: 6 - CLEAR_PADDING },
  turned: { transform: [{ rotate: '180deg' }] },
});
