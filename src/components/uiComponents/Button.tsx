import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { Typography } from '../../theme';
import { ProgressBar } from './ProgressBar';

/** Presses closer together than this count as one: the first acts, the rest are dropped. */
export const BUTTON_PRESS_DEBOUNCE_MS = 300;

const DEFAULT_HIT_SLOP: Insets = { top: 8, bottom: 8, left: 8, right: 8 };
const PRESSED_OPACITY = 0.85;

export interface ButtonProps {
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Laid over the loading veil; a transparent background keeps the spinner without the veil. */
  indicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A button unless it is a choice: a checkbox, a radio button or a tab. */
  accessibilityRole?: AccessibilityRole;
  /** Its choice state (checked, selected, expanded); disabled and busy come from the button. */
  accessibilityState?: AccessibilityState;
}

const noop = (): void => undefined;

/** The kit's touchable: an optional label, then its children, under a loading or disabled veil. */
export const Button = memo(function Button({
  onPress,
  label,
  labelStyle,
  children,
  disabled = false,
  loading = false,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  indicatorStyle,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ButtonProps) {
  // Leading edge only: the shopper's first tap acts at once, a nervous double tap does not repeat it.
  const press = useDebouncedCallback(onPress ?? noop, BUTTON_PRESS_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });
  const idOf = (part: string): string | undefined => (testID ? `${testID}.${part}` : undefined);
  const state = { ...accessibilityState, disabled: disabled || loading, busy: loading };

  return (
    <Pressable
      onPress={press}
      disabled={disabled || loading}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      accessibilityState={state}
      // The browser reads no accessibilityState: its choice state goes there as ARIA too.
      aria-checked={state.checked}
      aria-selected={state.selected}
      aria-expanded={state.expanded}
      aria-busy={loading}
      testID={testID}
    >
      {label ? (
        <Text style={[styles.label, labelStyle]} testID={idOf('label')}>
          {label}
        </Text>
      ) : null}
      {children}
      {loading ? (
        <View style={[styles.veil, indicatorStyle]} testID={idOf('loading')}>
          <ProgressBar />
        </View>
      ) : null}
      {disabled ? <View style={styles.veil} testID={idOf('disabled')} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { ...Typography['14r'] },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
