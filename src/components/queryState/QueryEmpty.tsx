import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Typography } from '../../theme';

export interface QueryEmptyProps {
  /** The screen's own empty text. */
  message: string;
  /** Drawn above the text. */
  picture?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** With it the view can be pulled to ask again. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The view's id; its text is `<id>.text`. */
  testID?: string;
}

/** A result with nothing in it: the screen's text, centred in the space it has. */
export function QueryEmpty({
  message,
  picture,
  textStyle,
  onRefresh,
  refreshing = false,
  testID = 'QueryEmpty',
}: QueryEmptyProps) {
  const content = (
    <>
      {picture}
      <Text style={[styles.text, textStyle]} testID={`${testID}.text`}>
        {message}
      </Text>
    </>
  );
  if (onRefresh === undefined) {
    return (
      <View style={styles.box} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={styles.box}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...Typography['14r'], color: Colors.titleOption, textAlign: 'center' },
});
