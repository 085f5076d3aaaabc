/*
 * Draws a fixed grey outline of a form, marked as busy for assistive technology, to fill the
 * screen until the real fields can replace it.
 */
import { StyleSheet, View } from 'react-native';

import { Placeholder } from '../../components/product/Placeholder';
import { bone } from '../../components/product/skeleton';

/**
 * The numbers serve only as list keys; the length of each array sets how many copies are drawn.
 */
const CARDS = [0, 1];
const LINES = [0, 1, 2];

/** The profile form while it loads: two cards of text lines and a divider beside a small square. */
export function EditProfileSkeleton() {
  return (
    <View style={styles.box} accessibilityState={{ busy: true }} testID="EditProfileSkeleton">
      {CARDS.map((card) => (
        <Placeholder key={card} animation="fade">
          <View style={styles.card}>
            <View style={styles.lines}>
              {LINES.map((line) => (
                <View key={line} style={styles.line} />
              ))}
              <View style={styles.divider} />
            </View>
            <View style={styles.square} />
          </View>
        </Placeholder>
      ))}
    </View>
  );
}

/**
 * The percentage widths must follow the spread, because a later member replaces an earlier one:
 * they override any width `bone` returns.
 */
const styles = StyleSheet.create({
  box: { flex: 1, gap: 16, padding: 20, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  lines: { flex: 1, gap: 12 },
  line: { ...bone(0, 16), width: '80%' },
  divider: { ...bone(0, 1), width: '100%' },
  square: bone(40, 40, 6),
});
