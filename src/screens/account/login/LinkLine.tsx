import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/uiComponents';
import { Colors, Theme, Typography } from '../../../theme';

export interface LinkLineProps {
  text: string;
  link: string;
  onPress: () => void;
  /** Names the link. */
  testID: string;
}

// Small enough that the links of neighbouring lines do not overlap.
const LINK_HIT_SLOP = { top: 4, bottom: 4, left: 0, right: 4 };

/** A line of text followed by a link, which wraps under it when the line is too long. */
export function LinkLine({ text, link, onPress, testID }: LinkLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{text}</Text>
      <Button
        label={` ${link}`}
        labelStyle={styles.link}
        onPress={onPress}
        hitSlop={LINK_HIT_SLOP}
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
