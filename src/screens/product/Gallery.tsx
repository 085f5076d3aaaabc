import { View } from 'react-native';

export function Gallery() {
  return <View testID="Gallery" />;
}
