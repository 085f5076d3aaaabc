import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useReloadOnReconnect } from '../../../network/useReloadOnReconnect';
import type { IconSource } from '../options';

const toImageSource = (source: IconSource): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source } : source;

interface IconProps {
  source: IconSource;
  color?: string;
  size?: number;
  testID?: string;
}

/** An icon of the options, tinted when a colour is given; one that failed offline loads again. */
export function Icon({ source, color, size = 24, testID }: IconProps) {
  const { reloadKey, onLoadFailed } = useReloadOnReconnect();
  return (
    <Image
      key={reloadKey}
      testID={testID}
      onError={onLoadFailed}
      source={toImageSource(source)}
      style={[styles.icon, { width: size, height: size }, color ? { tintColor: color } : null]}
      resizeMode="contain"
      // The button around it carries the name.
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
