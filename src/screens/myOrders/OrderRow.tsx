/*
 * Draws a summary of one order and pushes the detail screen on tap. The title and text lines come
 * from OrderRowTexts, so this component only lays them out. Being memoized, a row is skipped when
 * the list renders again with the same item and componentId.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/uiComponents';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import type { OrderSummary } from '../../types/order';
import { orderRowLines, orderRowTitle } from './OrderRowTexts';

export interface OrderRowProps {
  item: OrderSummary;
  /** The list's screen, onto whose stack the detail is pushed. */
  componentId: string;
}

const PICTURE_SIZE = 100;

/** One order as a card; a tap opens its detail as the signed-in customer's order. */
export const OrderRow = memo(function OrderRow({ item, componentId }: OrderRowProps) {
  // Serves as the visible title and as the accessibility label of both card and picture.
  const title = orderRowTitle(item);
  const testID = `OrderRow.${item.orderNumber}`;
  // Only the order number is passed, so the detail has no guest e-mail address or zip code. The
  // native top bar is hidden because OrderDetails draws its own header.
  const openDetail = () =>
    void Navigation.push(
      componentId,
      component(
        NavigationScreens.OrderDetails,
        { topBar: { visible: false } },
        { orderId: item.orderNumber },
      ),
    );

  return (
    <Button onPress={openDetail} style={styles.card} accessibilityLabel={title} testID={testID}>
      <Image
        source={item.imageUrls?.[0] === undefined ? undefined : { uri: item.imageUrls[0] }}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={title}
        accessibilityIgnoresInvertColors
        testID={`${testID}.picture`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {orderRowLines(item).map(({ id, text }) => (
          <Text key={id} style={styles.line} testID={`${testID}.${id}`}>
            {text}
          </Text>
        ))}
      </View>
    </Button>
  );
});

/**
 * The texts take the width the picture leaves: in a card 375 wide that is 375 - 20 - 100 - 15 =
 * 240. The picture's background shows when an order has no image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    backgroundColor: Colors.white,
    padding: 10,
    gap: 15,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: Colors.contentLoading },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  title: { ...Typography['14m'], color: Colors.black },
  line: { ...Typography['13r'], color: Colors.black },
});
