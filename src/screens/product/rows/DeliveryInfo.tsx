/*
 * Shows the delivery block when the hook has a text and leaves the choice between markup and plain
 * text to HtmlOrText, which adds .html or .text to the test ID it is given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeliveryInfo } from '../../../hooks/product/productHooks';
import { strings } from '../../../i18n';
import { Colors, Typography } from '../../../theme';
import { GreyBand } from './GreyBand';
import { HtmlOrText } from './HtmlOrText';

/** The delivery and returns text under its heading, after a grey band. */
export const DeliveryInfo = memo(function DeliveryInfo() {
  const text = useDeliveryInfo();
  // An empty string counts as no text; the band and the heading then go as well.
  if (!text) return null;
  return (
    <View testID="DeliveryInfo">
      <GreyBand />
      <View style={styles.block}>
        <Text style={styles.heading}>{strings('ProductDetail.deliveryAndReturn')}</Text>
        <HtmlOrText text={text} testID="DeliveryInfo" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 15 },
  heading: { ...Typography['16m'], color: Colors.filterLabel, marginBottom: 6 },
});
