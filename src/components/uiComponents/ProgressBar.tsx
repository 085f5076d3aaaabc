/*
 * Draws a full-size box that holds a spinner while loading and nothing otherwise. The box is
 * rendered in both states, so switching `loading` leaves the space it takes unchanged.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';

import { strings } from '../../i18n';

export interface ProgressBarProps {
  /**
   * Applied after the container style, so a caller can override its size or alignment.
   */
  style?: StyleProp<ViewStyle>;
  color?: ActivityIndicatorProps['color'];
  size?: ActivityIndicatorProps['size'];
  loading?: boolean;
  /**
   * Names the outer view; the spinner gets the same id with ".spinner" appended, or none when this
   * is missing.
   */
  testID?: string;
}

/** The platform's spinner centred in its parent; an empty view of the parent's size when idle. */
export const ProgressBar = memo(function ProgressBar({
  style,
  color = 'gray',
  size = 24,
  loading = true,
  testID,
}: ProgressBarProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {loading ? (
        <ActivityIndicator
          style={styles.indicator}
          color={color}
          size={size}
          accessibilityRole="progressbar"
          accessibilityLabel={strings('A11y.loading')}
          testID={testID ? `${testID}.spinner` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  indicator: { backgroundColor: 'transparent' },
});
