/*
 * Draws a text input with an animated label, an error line and optional password buttons, and lets
 * a parent read and steer it through a ref. The text lives in local state, and a changed `text`
 * prop replaces it during render. Typing and the handle's `setText` share one function, which
 * reports the new text, may clear the error and then stores it. Focus and a non-empty value
 * together decide whether the label floats; an effect then runs one animated number between 0 and
 * 1, from which the label's top and font size are computed.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Colors, Fonts, Typography } from '../../theme';
import { hitBox } from '../uiComponents/hitBox';
import type { InputFieldHandle } from './FieldHandle';
import {
  ERROR_COLOR,
  FIELD_BOX_HEIGHT,
  FLOATING_LABEL_MS,
  LABEL_FONT_SIZE,
  LABEL_TOP,
  fieldError,
  labelText,
  lineColor,
} from './floatingLabel';
import { IconClear, IconPasswordHide, IconPasswordShow } from './formIcons';

/**
 * The omitted props are ones this component sets or redefines itself. The remaining `TextInput`
 * props are spread onto the input, but anything set after the spread, such as `autoCorrect`, wins
 * over the caller's.
 */
export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'secureTextEntry' | 'testID'
> {
  /**
   * Also names the input for screen readers and goes into the error text: "Country" gives "Country
   * is required".
   */
  label?: string;
  /** Shown, upper-cased, instead of `label` while the label is floated. */
  labelFloating?: string;
  /** "*" after the label; typing text clears a shown error. */
  required?: boolean;
  /** Hidden text, with buttons to clear it and to show it. */
  isPass?: boolean;
  /** False dims the label and text to half and disables the show button. */
  colorEditable?: boolean;
  /**
   * Applied last, so it overrides the field's own input styles, including the dimmed opacity.
   */
  stylesInput?: StyleProp<TextStyle>;
  /** The value to show: whenever it changes, the field's value becomes it. */
  text?: string;
  /** Called on every change by typing or `setText`. */
  onChangeText?: (text: string) => void;
  /** Names the parts: `<testID>.input`, `.label`, `.error`, `.clear`, `.showPassword`. */
  testID?: string;
  ref?: Ref<InputFieldHandle>;
}

/**
 * An opacity, shared by the label, the input and a disabled icon button.
 */
const DIMMED = 0.5;
// How the show and clear icons are drawn; their hit box is larger.
const ICON_BUTTON = { width: 32, height: 28 };

/** A text field whose label floats above the text while it has the focus or a value. */
export function FloatingLabelInput({
  label,
  labelFloating,
  required = false,
  isPass = false,
  colorEditable = true,
  stylesInput,
  text,
  onChangeText,
  onFocus,
  onBlur,
  testID = 'FloatingLabelInput',
  ref,
  ...inputProps
}: FloatingLabelInputProps) {
  const { isRTL } = useApplications();
  const input = useRef<TextInput>(null);
  const [value, setValue] = useState(text ?? '');
  // The last `text` prop acted on. Comparing with it, not with `value`, lets typed text stand
  // while the prop stays the same: with `text` "A" and "AB" typed, a re-render still shows "AB".
  const [seenText, setSeenText] = useState(text);
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);

  // Runs during render, so React renders again with the new value before the old one is painted.
  // `seenText` must be set here too, or the condition would stay true and the render would loop. A
  // `text` that becomes undefined empties the field, and `onChangeText` is not called on this
  // path.
  if (text !== seenText) {
    setSeenText(text);
    setValue(text ?? '');
  }

  const floated = focused || value !== '';
  // Kept in state so that one animated value lasts for the component's lifetime. It starts at its
  // end position, so a field created with a value shows its label already floated.
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: FLOATING_LABEL_MS,
      // Top and font size are layout: the native driver cannot move them.
      useNativeDriver: false,
    });
    move.start();
    // Stops a running move before the next one starts, or on unmount. A quick focus and blur
    // therefore turns the label round from where it is.
    return () => move.stop();
  }, [floated, progress]);

  const change = (next: string): void => {
    onChangeText?.(next);
    // Empty text leaves a shown error in place, and so does any text in a field that is not
    // required; there it goes through `hideError` or an empty `showServerError`.
    if (required && next !== '') setError('');
    setValue(next);
  };

  // There is no dependency list, so the handle is rebuilt after each render and `getText` returns
  // that render's value. Reading it straight after `setText`, before React has rendered, still
  // gives the previous text.
  useImperativeHandle(ref, () => ({
    getText: () => value,
    setText: change,
    // Without an argument the message is the one for a missing value; `true` selects the invalid
    // e-mail message.
    showError: (invalidEmail = false) => setError(fieldError(label, invalidEmail)),
    showServerError: setError,
    hideError: () => setError(''),
    focus: () => input.current?.focus(),
  }));

  // Label and error line keep to the side the text is written from.
  const textAlign = isRTL ? 'right' : 'left';
  // Both interpolations read the same `progress`, so position and size move in step: at 0.5 each
  // is halfway between its resting and floated values.
  const top = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LABEL_TOP.rest, LABEL_TOP.floated],
  });
  const fontSize = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LABEL_FONT_SIZE.rest, LABEL_FONT_SIZE.floated],
  });

  return (
    <View style={styles.field} testID={testID}>
      <View
        style={[styles.box, { borderBottomColor: lineColor(focused, error) }]}
        testID={`${testID}.box`}
      >
        <Animated.Text
          style={[
            styles.label,
            floated ? styles.labelFloated : styles.labelResting,
            !colorEditable && styles.dimmed,
            { top, fontSize, textAlign },
          ]}
          numberOfLines={1}
          testID={`${testID}.label`}
        >
          {labelText(floated, label, labelFloating, required)}
        </Animated.Text>
        <TextInput
          ref={input}
          placeholderTextColor={Colors.placeholderColor}
          {...inputProps}
          value={value}
          onChangeText={change}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `inputProps` so that the field can track
            // focus itself and still pass the event on to the caller.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          autoCorrect={false}
          accessibilityLabel={label}
          accessibilityHint={error || undefined}
          secureTextEntry={isPass && !passwordShown}
          style={[styles.input, { textAlign }, !colorEditable && styles.dimmed, stylesInput]}
          testID={`${testID}.input`}
        />
        {isPass && value !== '' ? (
          <View style={styles.passwordButtons}>
            <IconButton
              onPress={() => setValue('')}
              label={strings('A11y.clearText')}
              testID={`${testID}.clear`}
            >
              <IconClear />
            </IconButton>
            <IconButton
              onPress={() => setPasswordShown((shown) => !shown)}
              disabled={!colorEditable}
              label={strings(passwordShown ? 'A11y.hidePassword' : 'A11y.showPassword')}
              testID={`${testID}.showPassword`}
            >
              {passwordShown ? (
                <IconPasswordHide testID={`${testID}.showPassword.hide`} />
              ) : (
                <IconPasswordShow testID={`${testID}.showPassword.show`} />
              )}
            </IconButton>
          </View>
        ) : null}
      </View>
      <Text
        style={[styles.error, { textAlign }]}
        accessibilityLiveRegion="polite"
        testID={`${testID}.error`}
      >
        {error}
      </Text>
    </View>
  );
}

interface IconButtonProps {
  onPress: () => void;
  disabled?: boolean;
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * `disabled` blocks the press, dims the icon and is announced to screen readers. `hitSlop` extends
 * the touch area 8 beyond the button's bounds on each side.
 */
function IconButton({ onPress, disabled = false, label, testID, children }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.iconButton,
        hitBox(ICON_BUTTON.width, ICON_BUTTON.height),
        pressed && styles.pressed,
        disabled && styles.dimmed,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The label is positioned absolutely, so its movement never shifts the input, and it ignores
 * touches so that a tap on it reaches the field. The input's top padding keeps the text below the
 * floated label. The error line reserves one line of height even when empty, so a one-line message
 * does not push the content below it down.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: FIELD_BOX_HEIGHT,
    borderBottomWidth: 1,
  },
  label: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
  },
  labelResting: { fontWeight: 'normal' },
  labelFloated: { fontWeight: '600' },
  input: {
    ...Typography['14r'],
    flex: 1,
    minHeight: FIELD_BOX_HEIGHT,
    paddingTop: 24,
    paddingBottom: 8,
    paddingHorizontal: 0,
    color: Colors.greyTitleText,
    // The bottom line shows the focus; a browser would draw its own outline too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  passwordButtons: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  dimmed: { opacity: DIMMED },
  error: {
    ...Typography['12r'],
    marginTop: 4,
    minHeight: Typography['12r'].lineHeight,
    color: ERROR_COLOR,
  },
});
