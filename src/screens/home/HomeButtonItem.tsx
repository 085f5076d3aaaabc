import type { ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RetryingImage } from '../../components/uiComponents';
import { Typography } from '../../theme';
import { actionTextOf } from './homeData';
import type { HomeImageButton } from './homeData';

export interface HomeButtonItemProps {
  button: HomeImageButton;
  width: number;
  height: number;
  contentFit: ImageContentFit;
  /** In view when the page is first drawn: its picture is fetched first. */
  inFirstView?: boolean;
  backgroundColor?: string;
  /** Called with the press's action text and the pressed button. */
  onButtonClickEvent: (actionText: string, button: HomeImageButton) => void;
  testID: string;
}

/** One picture button of a home row, its text in a band near its bottom. */
export function HomeButtonItem({
  button,
  width,
  height,
  contentFit,
  inFirstView,
  backgroundColor,
  onButtonClickEvent,
  testID,
}: HomeButtonItemProps) {
  return (
    <Pressable
      onPress={() => onButtonClickEvent(actionTextOf(button), button)}
      style={{ width, height, backgroundColor }}
      accessibilityRole="button"
      accessibilityLabel={button.text || undefined}
      testID={testID}
    >
      <RetryingImage
        source={button.image === '' ? null : { uri: button.image }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        inFirstView={inFirstView}
        accessible={false}
        accessibilityLabel=""
      />
      {button.text !== '' ? (
        <View style={styles.textBand}>
          <Text style={[styles.text, { color: button.color }]} numberOfLines={2}>
            {button.text}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { ...Typography['14m'], textAlign: 'center' },
});
