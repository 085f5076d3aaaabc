/*
 * Draws the fallback for a failed screen by placing an optional back button inside the shared
 * query error block, which receives the retry handler.
 */
import { StyleSheet, View } from 'react-native';

import { QueryError } from '../components/queryState';
import { Button } from '../components/uiComponents';
import { strings } from '../i18n';
import type { ScreenErrorViewProps } from '../libs/navigation/engine';
import { Colors, Typography } from '../theme';

/** What a screen that failed to draw shows: the generic failure text, a retry and a way back. */
export function ScreenErrorView({ onRetry, onBack }: ScreenErrorViewProps) {
  // Without onBack the condition yields null, so the error block gets no back button.
  return (
    <View style={styles.screen}>
      <QueryError testID="ScreenError" onRetry={onRetry}>
        {onBack ? (
          <Button
            testID="ScreenError.back"
            label={strings('PushNotifi.back')}
            labelStyle={styles.backLabel}
            style={styles.back}
            onPress={onBack}
          />
        ) : null}
      </QueryError>
    </View>
  );
}

/**
 * In backLabel the typography entry is spread first, so the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  back: { minWidth: 120, minHeight: 40, paddingHorizontal: 24, justifyContent: 'center' },
  backLabel: { ...Typography['14m'], color: Colors.textCart, textAlign: 'center' },
});
