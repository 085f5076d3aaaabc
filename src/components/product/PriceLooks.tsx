import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { ProductPriceRange } from '../../types/product';

const ROW_HEIGHT = 20;
const FADED = 0.7;
const RANGE_LINES = 2;

interface LookProps {
  testID: string;
}

/** One price, at the start of a row as wide as its parent. */
export function SinglePrice({ finalPrice, testID }: LookProps & { finalPrice?: string }) {
  return (
    <View style={styles.singleRow} testID={`${testID}.single`}>
      <Text style={styles.price} numberOfLines={1} testID={`${testID}.final`}>
        {finalPrice}
      </Text>
    </View>
  );
}

/** The struck base price above the red final price. */
export function DiscountPrice({
  basePrice,
  finalPrice,
  testID,
}: LookProps & { basePrice?: string; finalPrice?: string }) {
  return (
    <View style={styles.column} testID={`${testID}.discount`}>
      <View style={styles.line}>
        <Text style={[styles.basePrice, styles.struck]} numberOfLines={1} testID={`${testID}.base`}>
          {basePrice}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.salePrice} numberOfLines={1} testID={`${testID}.final`}>
          {finalPrice}
        </Text>
      </View>
    </View>
  );
}

/**
 * The lowest and the highest price as one text, so that it fits whatever room its tile leaves:
 * too long for one line, it wraps after the dash, which a no-break space keeps with the lowest.
 */
export function RangePrice({ range, testID }: LookProps & { range?: ProductPriceRange }) {
  if (!range) return null;
  return (
    <Text style={styles.range} numberOfLines={RANGE_LINES} testID={`${testID}.range`}>
      {`${range.fromPriceDisplay}\u00A0- ${range.toPriceDisplay}`}
    </Text>
  );
}

/** A starting price: the struck list price when there is one, over "FROM" and the sales price. */
export function FromPrice({ range, testID }: LookProps & { range?: ProductPriceRange }) {
  if (!range) return null;
  const listPrice = range.defaultPriceRange?.list?.formatted;
  // Exactly one blank after the label, whatever the catalog's text ends with.
  const label = `${strings('EcommerceCatalog.from').trimEnd()} `;
  return (
    <View style={styles.column} testID={`${testID}.from`}>
      {listPrice ? (
        <View style={styles.line}>
          <Text
            style={[styles.listPrice, styles.struck]}
            numberOfLines={1}
            testID={`${testID}.list`}
          >
            {listPrice}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text numberOfLines={1} testID={`${testID}.fromLine`}>
          <Text style={styles.fromLabel}>{label}</Text>
          <Text style={styles.price} testID={`${testID}.sales`}>
            {range.defaultPriceRange?.sales?.formatted}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  singleRow: { flexDirection: 'row', width: '100%', justifyContent: 'flex-start' },
  column: { alignItems: 'flex-start' },
  line: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  price: { ...Typography['14m'], color: Colors.littleGreyPrice },
  basePrice: { ...Typography['14r'], color: Colors.littleGreyPrice, opacity: FADED },
  listPrice: { ...Typography['14m'], color: Colors.littleGreyPrice, opacity: FADED },
  salePrice: { ...Typography['14m'], color: Colors.salePriceCart },
  range: {
    ...Typography['14m'],
    color: Colors.littleGreyPrice,
    opacity: FADED,
    textAlign: 'center',
  },
  fromLabel: { ...Typography['12r'], color: Colors.titleItem },
  struck: { textDecorationLine: 'line-through' },
});
