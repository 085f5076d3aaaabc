// The yardstick of the tile press: a button that pushes an empty screen with a title through the
// app's own navigation engine, so the press is measured with the engine's cost and nothing else.
import { Pressable, Text, View } from 'react-native';

import { NavigationEngine, NavigationRoot } from '../../src/libs/navigation/engine';
import type { ScreenComponentProps } from '../../src/libs/navigation/engine';

const engine = new NavigationEngine();

function Start({ componentId }: ScreenComponentProps) {
  return (
    <View testID="BaselinePush.start">
      <Pressable
        testID="BaselinePush.button"
        onPress={() => void engine.push(componentId, { component: { name: 'Empty' } })}
      >
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Empty() {
  return (
    <View testID="BaselinePush.empty">
      <Text testID="BaselinePush.title">Title</Text>
    </View>
  );
}

engine.registerComponent('Start', () => Start);
engine.registerComponent('Empty', () => Empty);

const showStart = () =>
  void engine.setRoot({ root: { stack: { children: [{ component: { name: 'Start' } }] } } });

export function PushPage() {
  return <NavigationRoot engine={engine} onReady={showStart} />;
}
