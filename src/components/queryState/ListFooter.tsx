import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../uiComponents/ProgressBar';
import { RetryButton } from './RetryButton';

export interface ListFooterProps {
  isFetchingNextPage: boolean;
  /** The last request for the next page failed. */
  isFetchNextPageError: boolean;
  /** Asks for the next page again. */
  onRetry: () => void;
  /** The footer's id; its parts are `<id>.spinner` and `<id>.retry`. */
  testID?: string;
}

/** The end of a paged list: a spinner while the next page loads, a retry when it failed. */
export function ListFooter({
  isFetchingNextPage,
  isFetchNextPageError,
  onRetry,
  testID = 'ListFooter',
}: ListFooterProps) {
  if (isFetchingNextPage) return <ProgressBar style={styles.footer} testID={testID} />;
  if (!isFetchNextPageError) return null;
  return (
    <View style={[styles.footer, styles.failed]} testID={testID}>
      <RetryButton onRetry={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40 },
  failed: { height: 72, alignItems: 'center', justifyContent: 'center' },
});
