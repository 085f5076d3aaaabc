import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/uiComponents';
import { strings } from '../i18n';
import type { ScreenErrorViewProps } from '../libs/navigation/engine';
import { Colors, Typography } from '../theme';

/** What a screen that failed to draw shows: the generic failure text, a retry and a way back. */
export function ScreenErrorView({ onRetry, onBack }: ScreenErrorViewProps) {
  return (
    <View testID="ScreenError" style={styles.box}>
      <Text style={styles.message} testID="ScreenError.message">
        {strings('ErrMsg.sysErr')}
      </Text>
      <Button
        testID="ScreenError.retry"
        label={strings('RootApp.retryText')}
        labelStyle={styles.primaryLabel}
        style={styles.primary}
        onPress={onRetry}
      />
      {onBack ? (
        <Button
          testID="ScreenError.back"
          label={strings('PushNotifi.back')}
          labelStyle={styles.secondaryLabel}
          style={styles.secondary}
          onPress={onBack}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: { ...Typography['14r'], color: Colors.greyTitleText, textAlign: 'center' },
  primary: {
    marginTop: 20,
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  primaryLabel: { ...Typography['16m'], color: Colors.white, textAlign: 'center' },
  secondary: { marginTop: 8, minWidth: 160, minHeight: 44, justifyContent: 'center' },
  secondaryLabel: { ...Typography['16m'], color: Colors.black, textAlign: 'center' },
});
