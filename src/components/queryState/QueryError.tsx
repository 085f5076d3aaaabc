import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { RetryButton } from './RetryButton';

export interface QueryErrorProps {
  /** What went wrong, in the screen's words; the catalog's generic failure text without one. */
  message?: string;
  onRetry: () => void;
  retrying?: boolean;
  /** The view's id; its parts are `<id>.message` and `<id>.retry`. */
  testID?: string;
  /** Other ways on, under the retry. */
  children?: ReactNode;
}

/** A failed first load: why, centred in the space it has, above a retry button. */
export function QueryError({
  message,
  onRetry,
  retrying = false,
  testID = 'QueryError',
  children,
}: QueryErrorProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} testID={`${testID}.message`}>
        {message ?? strings('ErrMsg.sysErr')}
      </Text>
      <RetryButton onRetry={onRetry} retrying={retrying} testID={`${testID}.retry`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { ...Typography['14r'], color: Colors.textCart, textAlign: 'center' },
});
