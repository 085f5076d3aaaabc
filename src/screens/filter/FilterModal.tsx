import { View } from 'react-native';

export function FilterModal() {
  return <View testID="FilterModal" />;
}
