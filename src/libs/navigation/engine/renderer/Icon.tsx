import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { IconSource } from '../options';

const toImageSource = (source: IconSource): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source } : source;

interface IconProps {
  source: IconSource;
  color?: string;
  size?: number;
  testID?: string;
}

/** An icon of the options, tinted when a colour is given. */
export function Icon({ source, color, size = 24, testID }: IconProps) {
  return (
    <Image
      testID={testID}
      source={toImageSource(source)}
      style={[styles.icon, { width: size, height: size }, color ? { tintColor: color } : null]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
