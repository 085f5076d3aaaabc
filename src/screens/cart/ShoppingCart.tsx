import { View } from 'react-native';

export function ShoppingCart() {
  return <View testID="ShoppingCart" />;
}
