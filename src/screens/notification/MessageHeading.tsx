import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { messageTime } from '../../hooks/notification';
import { Typography } from '../../theme';
import type { NotificationObject } from '../../types/notification';
import { convertTimeStamp } from './convertTimeStamp';

interface MessageHeadingProps {
  value: NotificationObject;
  /** The title on one line, or all of it. */
  titleLines?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The time, title and text that every message view starts with. */
export function MessageHeading({ value, titleLines, textStyle }: MessageHeadingProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.time} testID="Notification.time">
        {convertTimeStamp(messageTime(value.time))}
      </Text>
      <Text style={styles.title} numberOfLines={titleLines}>
        {value.title}
      </Text>
      <Text style={[styles.body, textStyle]} numberOfLines={2}>
        {value.body}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only read, never pressed: a tap on it is the tap of the row it lies in.
  box: { gap: 4, pointerEvents: 'none' },
  time: { ...Typography['10m'], color: 'rgb(73, 73, 73)' },
  title: { ...Typography['14m'], color: 'rgb(57, 57, 57)' },
  body: { ...Typography['12r'], color: 'rgb(57, 57, 57)' },
});
