import { View } from 'react-native';

export function Shop() {
  return <View testID="Shop" />;
}
