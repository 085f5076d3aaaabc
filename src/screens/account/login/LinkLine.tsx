import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Button } from '../../../components/uiComponents';
import { Colors, Theme, Typography } from '../../../theme';

export interface LinkLineProps {
  text: string;
  link: string;
  onPress: () => void;
  /** The side the link's press target grows to: away from the neighbouring line. */
  grows: 'up' | 'down';
  /** Names the link. */
  testID: string;
}

const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };
// The link's text is 20 high; these reach 44 and stop where the neighbouring line's reach starts.
const FAR = 20;
const NEAR = 4;
const GROWTH: Record<LinkLineProps['grows'], ViewStyle> = {
  up: { paddingTop: FAR, marginTop: -FAR, paddingBottom: NEAR, marginBottom: -NEAR },
  down: { paddingTop: NEAR, marginTop: -NEAR, paddingBottom: FAR, marginBottom: -FAR },
};

/** A line of text followed by a link, which wraps under it when the line is too long. */
export function LinkLine({ text, link, onPress, grows, testID }: LinkLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{text}</Text>
      <Button
        label={` ${link}`}
        labelStyle={styles.link}
        onPress={onPress}
        style={GROWTH[grows]}
        hitSlop={NO_SLOP}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  text: { ...Typography['14r'], color: Colors.greyTitleText },
  link: {
    ...Typography['14m'],
    color: Theme.themeSettings.actionBtnLinkFgColor,
    textDecorationLine: 'underline',
  },
});
