/*
 * Draws one look: a picture in a box of fitting proportions, then its title and text where they
 * are not empty. The image's callbacks move the picture from loading to shown or failed, and a
 * retry starts it over with a newly mounted image. The box is sized from the look's own
 * dimensions, failing that from the loaded picture, and until then from a fixed ratio. The action
 * text decides whether the whole block can be pressed or is a plain view.
 */
import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QueryError, QueryLoading } from '../../components/queryState';
import { getImageSize } from '../../constants/utils';
import { Colors, Typography } from '../../theme';
import { actionTextOf } from '../home/homeData';
import type { Look } from './lookBookData';

export interface LookItemProps {
  look: Look;
  /** Called with the press's action text and the pressed look. */
  onPress: (actionText: string, look: Look) => void;
  testID: string;
}

/**
 * 'loading' and 'failed' each lay a cover over the image, which stays mounted underneath; 'shown'
 * takes the cover away.
 */
type PictureState = 'loading' | 'shown' | 'failed';

interface Size {
  width: number;
  height: number;
}

// The box a picture of unknown size holds while it loads, before its own size is known.
const UNKNOWN_RATIO = 4 / 3;

/** A look as a full-width picture at its own ratio, then its title and text. */
export function LookItem({ look, onPress, testID }: LookItemProps) {
  const [state, setState] = useState<PictureState>('loading');
  // Used as the image's key: going from 0 to 1 unmounts the failed image and mounts a new one,
  // which loads the same address again.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Size>();
  // Both dimensions must be present. A look with a width of 800 and no height counts as unsized
  // and waits for `loaded`, so its box changes shape once when the picture arrives.
  const given =
    look.imageWidth !== undefined && look.imageHeight !== undefined
      ? { width: look.imageWidth, height: look.imageHeight }
      : loaded;
  const { width, height } = given
    ? getImageSize(given.width, given.height)
    : getImageSize(1, UNKNOWN_RATIO);
  const actionText = actionTextOf(look);
  // `||` rather than `??`, because a missing title or text is "": an empty title falls through to
  // the text, and two empty strings give undefined instead of a blank label.
  const label = look.title || look.text || undefined;

  // The picture's size is stored even when the look brings its own, but `given` then never reads
  // it.
  const onLoad = ({ source }: ImageLoadEventData) => {
    setLoaded({ width: source.width, height: source.height });
    setState('shown');
  };
  // The state must return to 'loading' along with the new key, or the error cover would stay on
  // top while the new image loads.
  const retry = () => {
    setState('loading');
    setAttempt((count) => count + 1);
  };

  const picture = (
    <View style={{ width, height }} testID={`${testID}.picture`}>
      <Image
        key={attempt}
        source={{ uri: look.image }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel={label ?? ''}
        accessibilityIgnoresInvertColors
        onLoad={onLoad}
        onError={() => setState('failed')}
        testID={`${testID}.image`}
      />
      {state === 'loading' ? (
        <View style={styles.cover}>
          <QueryLoading testID={`${testID}.loading`} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.cover}>
          <QueryError onRetry={retry} testID={`${testID}.error`} />
        </View>
      ) : null}
    </View>
  );
  const words =
    look.title !== '' || look.text !== '' ? (
      <View style={styles.words}>
        {look.title !== '' ? (
          <Text style={styles.title} testID={`${testID}.title`}>
            {look.title}
          </Text>
        ) : null}
        {look.text !== '' ? (
          <Text style={styles.text} testID={`${testID}.text`}>
            {look.text}
          </Text>
        ) : null}
      </View>
    ) : null;

  // With no action text there is nothing to pass to `onPress`, so the look is drawn without the
  // button role and takes no presses.
  if (actionText === '') {
    return (
      <View style={styles.item} testID={testID}>
        {picture}
        {words}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(actionText, look)}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {picture}
      {words}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 24 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.contentLoading },
  words: { paddingHorizontal: 16, paddingTop: 12 },
  title: { ...Typography['18b'], color: Colors.global },
  text: { ...Typography['14r'], color: Colors.greyText, marginTop: 4 },
});
