import { StyleSheet } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';

export interface RetryButtonProps {
  onRetry: () => void;
  /** A retry is under way: the button is busy and takes no presses. */
  retrying?: boolean;
  testID: string;
}

/** "Retry", outlined; its text is its accessible name. */
export function RetryButton({ onRetry, retrying = false, testID }: RetryButtonProps) {
  return (
    <Button
      label={strings('RootApp.retryText')}
      onPress={onRetry}
      loading={retrying}
      style={styles.button}
      labelStyle={styles.label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 120,
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    backgroundColor: Colors.whiteBG,
  },
  label: { ...Typography['14m'], color: Colors.textCart },
});
