/*
 * Renders the bodies of notification messages, all built around the same heading of time, title
 * and text. The product and category views first extract their details from the message, and leave
 * out each part whose detail is undefined. A press hands the whole message back to the caller,
 * which decides where it leads; nothing here navigates.
 */
import { Image as PlainImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Prices } from '../../components/product';
import { strings } from '../../i18n';
import { Colors, Theme, Typography } from '../../theme';
import type { NotificationObject } from '../../types/notification';
import { MessageHeading } from './MessageHeading';
import { categoryMessageData, productMessageData } from './messageData';

interface ViewProps {
  value: NotificationObject;
}

/**
 * Receives the very message that was rendered, not the details extracted from it.
 */
type Open = (message: NotificationObject) => void;

/**
 * Read once when the module loads, since the stylesheet below is built at that time too; later
 * changes to the theme settings would not reach these styles.
 */
const { actionBtnSecondaryBgColor, actionBtnSecondaryFgColor } = Theme.themeSettings;

/** A message without a target: its time, title and text. */
export function ViewOnlyText({ value }: ViewProps) {
  // No line limit is passed, so the title shows in full, while the heading itself holds the text
  // to two lines.
  return <MessageHeading value={value} />;
}

/** An order message, with a button to the order. */
export function ViewOrder({ value, onPressViewOrder }: ViewProps & { onPressViewOrder: Open }) {
  // Looked up on each render, so the button follows the current language. One string serves both
  // as the visible text and as the accessibility label.
  const label = strings('PushNotifi.viewOrderDetail');
  return (
    <View style={styles.stack}>
      <MessageHeading value={value} titleLines={1} textStyle={styles.grey} />
      <Pressable
        style={styles.buttonTarget}
        onPress={() => onPressViewOrder(value)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="Notification.viewOrder"
      >
        <View style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** A product message, with a box of the product that opens it. */
export function ViewProduct({
  value,
  onPressItemProduct,
}: ViewProps & { onPressItemProduct?: Open }) {
  // Any of the three may be undefined. The picture's frame is drawn even without an image, so the
  // text beside it stays aligned, while a missing name or price takes no space. Without a name the
  // box is announced by the message's title. The press handler is optional here, and without it a
  // press does nothing.
  const { imageUrl, productName, price } = productMessageData(value);
  return (
    <View style={styles.stack}>
      <MessageHeading value={value} textStyle={styles.grey} />
      <Pressable
        style={styles.productBox}
        onPress={() => onPressItemProduct?.(value)}
        accessibilityRole="button"
        accessibilityLabel={productName ?? value.title}
        testID="Notification.product"
      >
        <View style={styles.productPicture}>
          {imageUrl !== undefined ? (
            <PlainImage
              source={{ uri: imageUrl }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel={productName}
            />
          ) : null}
        </View>
        <View style={styles.productText}>
          {productName !== undefined ? (
            <Text style={styles.productName} numberOfLines={2}>
              {productName}
            </Text>
          ) : null}
          {price !== undefined ? <Prices price={price} testID="Notification.price" /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/** A catalog or module message, with a button to the category or module when it names one. */
export function ViewCategory({ value, onPressViewMore }: ViewProps & { onPressViewMore: Open }) {
  // The button depends on name alone: a message with just a categoryName shows picture and heading
  // but nothing to press.
  const { imageUrl, name, categoryName } = categoryMessageData(value);
  // The category's own name wins over name. With categoryName "Shoes" and name "shoes-01" the
  // label ends in "Shoes"; without categoryName it ends in "shoes-01". An empty categoryName still
  // wins, because ?? passes over only null and undefined.
  const label = `${strings('PushNotifi.viewModule')} ${categoryName ?? name ?? ''}`;
  return (
    <View style={styles.stack}>
      <View style={styles.categoryRow}>
        {imageUrl !== undefined ? (
          <PlainImage source={{ uri: imageUrl }} style={styles.categoryPicture} />
        ) : null}
        <View style={styles.categoryText}>
          <MessageHeading value={value} titleLines={1} textStyle={styles.grey} />
        </View>
      </View>
      {name !== undefined ? (
        <Pressable
          style={styles.buttonTarget}
          onPress={() => onPressViewMore(value)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="Notification.viewMore"
        >
          <View style={styles.button}>
            <Text style={[styles.buttonText, styles.categoryLabel]} numberOfLines={1}>
              {label}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Touch handling is split by layer: the stack itself takes no taps but its buttons do, whereas the
 * category row, picture and heading included, lets all taps through to what lies behind. The
 * vertical padding and the negative margin of buttonTarget must stay equal and opposite, or the
 * spacing around the button shifts.
 */
const styles = StyleSheet.create({
  // Taps beside a message's buttons are the row's.
  stack: { gap: 10, pointerEvents: 'box-none' },
  grey: { color: Colors.greyText },
  fill: { width: '100%', height: '100%' },
  // The 36-high face is pressed within 44 points; the margins give the growth back.
  buttonTarget: { paddingVertical: 4, marginVertical: -4 },
  button: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyBtn,
    backgroundColor: actionBtnSecondaryBgColor,
  },
  buttonText: { ...Typography['12r'], color: actionBtnSecondaryFgColor },
  categoryLabel: { color: Colors.greyTitleText },
  productBox: {
    flexDirection: 'row',
    gap: 10,
    padding: 8,
    borderRadius: 4,
    backgroundColor: actionBtnSecondaryBgColor,
  },
  productPicture: {
    width: 64,
    height: 64,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.titleOption,
    backgroundColor: Colors.white,
  },
  productText: { flex: 1, gap: 4, justifyContent: 'center' },
  productName: { ...Typography['12r'], color: Colors.greyTitleText },
  categoryRow: { flexDirection: 'row', gap: 10, alignItems: 'center', pointerEvents: 'none' },
  categoryPicture: { width: 45, height: 45 },
  categoryText: { flex: 1 },
});
