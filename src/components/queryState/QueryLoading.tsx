import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../uiComponents/ProgressBar';

export interface QueryLoadingProps {
  /** The screen's skeleton; a centred spinner without one. */
  children?: ReactNode;
  testID?: string;
}

/** A first load, in the space the content will take. */
export function QueryLoading({ children, testID = 'QueryLoading' }: QueryLoadingProps) {
  return (
    <View style={styles.box} accessibilityState={{ busy: true }} testID={testID}>
      {children ?? <ProgressBar testID={`${testID}.spinner`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
