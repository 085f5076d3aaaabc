/*
 * Draws a fixed-height bar holding one button, whose translated label is set here while the
 * disabled state, press handler and testID come from the caller. It decides nothing itself, so the
 * list above must work out whether a choice can be continued with.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';

export interface ContinueBarProps {
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

const BAR_HEIGHT = 70;

/** The bar under a country or language list: one full-width Continue button. */
export function ContinueBar({ disabled, onPress, testID }: ContinueBarProps) {
  // Applied as a margin, the bottom inset lifts the whole bar instead of eating into its height:
  // with an inset of 34 the bar is still 70 high and ends 34 above the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: bottom }]}>
      <Button
        label={strings('RootApp.continueText')}
        labelStyle={styles.label}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderOption,
    backgroundColor: Colors.white,
  },
  button: { alignSelf: 'stretch', height: 46, backgroundColor: Colors.black },
  label: { ...Typography['14m'], color: Colors.white },
});
