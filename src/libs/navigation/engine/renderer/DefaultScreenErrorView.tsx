import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ScreenErrorViewProps {
  /** The name of the screen that failed. */
  readonly name: string;
  readonly error: Error;
  /** Draws the screen again, loading its code again if that was what failed. */
  readonly onRetry: () => void;
  /** Leaves the screen; absent where there is nowhere to go back to. */
  readonly onBack?: () => void;
}

/** The library's own view of a failed screen, until the app sets one in its language. */
export function DefaultScreenErrorView({ onRetry, onBack }: ScreenErrorViewProps) {
  return (
    <View testID="Navigation.screenError" style={styles.box}>
      <Text style={styles.title}>Something went wrong</Text>
      <Pressable
        testID="Navigation.screenError.retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
      {onBack ? (
        <Pressable
          testID="Navigation.screenError.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 16, color: '#333333', textAlign: 'center' },
  button: { marginTop: 16, minHeight: 44, minWidth: 120, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
