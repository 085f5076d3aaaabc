import { StyleSheet, View } from 'react-native';

import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { Placeholder } from '../../components/product/Placeholder';
import { bone, windowWidth } from '../../components/product/skeleton';
import { Colors } from '../../theme';
import { ORDER_SECTION_GAP } from './OrderDetailsStyles';

// Bar widths as drawn for a 375-wide window, scaled to the one the app starts in.
const scaled = (width: number): number => (width * windowWidth) / 375;
const BAR_HEIGHT = 16;
const INFO_COLUMNS = [
  [49, 55, 74],
  [74, 97, 159],
];
const CARDS = [0, 1, 2, 3, 4];

/** The order detail while it loads: the number and date card, then one card per section. */
export function OrderDetailsSkeleton() {
  return (
    <Placeholder testID="OrderDetails.skeleton">
      <View style={[styles.card, styles.columns]}>
        {INFO_COLUMNS.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((width) => (
              <View key={width} style={bone(scaled(width), BAR_HEIGHT)} />
            ))}
          </View>
        ))}
      </View>
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, styles.sectionCard]}>
          <View style={bone(scaled(119), BAR_HEIGHT)} />
          <StrokeIcon d="M6 9l6 6 6-6" color={Colors.contentLoading} size={20} />
        </View>
      ))}
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 15, marginBottom: ORDER_SECTION_GAP },
  columns: { flexDirection: 'row', gap: 20 },
  column: { gap: 8 },
  sectionCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
