import { StyleSheet, View } from 'react-native';

import { Placeholder } from '../../../components/product/Placeholder';
import { bone } from '../../../components/product/skeleton';

/**
 * The numbers serve only as React keys; the length of the array sets how many blocks appear.
 */
const BLOCKS = [0, 1, 2, 3, 4, 5];

function Block() {
  return (
    <View style={styles.block}>
      <View style={bone(56, 56)} />
      <View style={styles.lines}>
        <View style={[bone(0, 12), styles.fullWidth]} />
        <View style={styles.row}>
          <View style={bone(48, 16, 8)} />
          <View style={bone(64, 10)} />
        </View>
        <View style={styles.row}>
          <View style={bone(64, 10)} />
          <View style={bone(64, 10)} />
          <View style={[bone(12, 12, 6), styles.end]} />
        </View>
      </View>
    </View>
  );
}

/** Six fading placeholder blocks while the menu is not known yet. */
export function MoreMenuSkeleton() {
  return (
    <Placeholder testID="MoreMenuSkeleton">
      {BLOCKS.map((block) => (
        <Block key={block} />
      ))}
    </Placeholder>
  );
}

/**
 * Later styles in an array win, so fullWidth replaces the width of the bone it follows and
 * stretches it. The automatic start margin of end pushes the last bone to the far side of its row.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', padding: 16, gap: 12 },
  lines: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { marginStart: 'auto' },
  fullWidth: { alignSelf: 'stretch', width: 'auto' },
});
