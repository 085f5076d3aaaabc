import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '../../../theme';
import { useVersionTaps } from './useVersionTaps';

export interface VersionLineProps {
  /** The version text, e.g. "v1.0.0 - Build 12". */
  text: string;
  /** Called at the seventh tap. */
  onOpenDeviceInfo: () => void;
}

/** The app's version, centred; seven taps open the device information for support. */
export function VersionLine({ text, onOpenDeviceInfo }: VersionLineProps) {
  const tap = useVersionTaps(onOpenDeviceInfo);
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.line}
      testID="VersionLine"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  text: { ...Typography['12r'], color: Colors.greyText, textAlign: 'center' },
});
