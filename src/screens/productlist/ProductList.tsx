import { View } from 'react-native';

export function ProductList() {
  return <View testID="ProductList" />;
}
