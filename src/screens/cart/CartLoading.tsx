import { StyleSheet, View } from 'react-native';

import { Placeholder } from '../../components/product/Placeholder';
import { bone } from '../../components/product/skeleton';
import { HeaderShoppingCart } from '../../components/titleBar';
import { strings } from '../../i18n';
import { Colors, Constants } from '../../theme';
import { cartItemStyles } from './cartItemStyles';

const CARDS = [0, 1, 2];
/**
 * The same quarter of the window as the picture square in `CartItemImage`; changing one without
 * the other would make the content shift sideways once the lines arrive.
 */
const IMAGE = Constants.windowWidth / 4;

/**
 * The shapes follow a line's order from top to bottom: name, stepper with unit price, options,
 * then subtotal with the remove button.
 */
function LineCard() {
  return (
    <View style={cartItemStyles.row}>
      <View style={bone(IMAGE, IMAGE)} />
      <View style={cartItemStyles.content}>
        <View style={bone(160, 14)} />
        <View style={styles.quantityRow}>
          <View style={bone(96, 32, 16)} />
          <View style={bone(56, 12)} />
        </View>
        <View style={bone(120, 12)} />
        <View style={styles.lastRow}>
          <View style={bone(80, 12)} />
          <View style={bone(20, 20, 10)} />
        </View>
      </View>
    </View>
  );
}

/** The bag while it first loads: its title bar over three fading line cards. */
export function CartLoading() {
  return (
    <View style={styles.screen} testID="CartLoading">
      <HeaderShoppingCart title={strings('Header.headerShoppingCart')} />
      <Placeholder testID="CartLoading.cards">
        {CARDS.map((card) => (
          <LineCard key={card} />
        ))}
      </Placeholder>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
