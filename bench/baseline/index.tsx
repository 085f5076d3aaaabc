// The smallest React Native web page: the yardstick the app's size and start are measured against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="Baseline.root">
      <Text>Baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
