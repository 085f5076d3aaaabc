import { StyleSheet, View } from 'react-native';

import { BUSY_BOX_FADE_MS } from '../../feedback/timings';
import { ProgressBar } from '../../components/uiComponents';
import type { Options, ScreenPropsOf } from '../../libs/navigation';

/** A dimmed veil over the whole window with a white spinner in its centre. */
export function BusyBox(_props: ScreenPropsOf<'BusyBox'>) {
  return (
    <View style={styles.veil} accessibilityRole="progressbar" testID="BusyBox">
      <ProgressBar color="white" testID="BusyBox.indicator" />
    </View>
  );
}

// Drawn over the screen it covers, which stays visible through the veil, and fading as it goes.
const busyBoxOptions: Options = {
  layout: { componentBackgroundColor: 'transparent' },
  modalPresentationStyle: 'overCurrentContext',
  statusBar: { visible: true, style: 'light' },
  bottomTabs: { visible: false, drawBehind: true },
  blurOnUnmount: true,
  animations: {
    dismissModal: { content: { alpha: { from: 1, to: 0, duration: BUSY_BOX_FADE_MS } } },
  },
};

BusyBox.options = busyBoxOptions;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(23,43,77,0.4)' },
});
