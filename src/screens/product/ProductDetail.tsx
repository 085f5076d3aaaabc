import { View } from 'react-native';

export function ProductDetail() {
  return <View testID="ProductDetail" />;
}
