import { StyleSheet, View } from 'react-native';

import type { BottomTabsNode } from '../model/tree';
import { useEngine } from './EngineContext';
import { StackView } from './StackView';
import { TabBar } from './TabBar';

/** The tabs' stacks, created when first selected and kept mounted, above the tab bar. */
export function BottomTabsView({ root }: { root: BottomTabsNode }) {
  const { model } = useEngine();
  const bar = model.tabBarOptions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.content}>
        {root.children.map((stack, index) =>
          root.created[index] ? (
            <View
              key={stack.id}
              style={[StyleSheet.absoluteFill, index !== root.selectedIndex && styles.hidden]}
            >
              <StackView stack={stack} />
            </View>
          ) : null,
        )}
      </View>
      {bar.visible !== false ? (
        <TabBar
          bar={bar}
          tabs={root.children.map((stack, index) => ({
            id: stack.id,
            options: model.tabOptions(index),
          }))}
          selectedIndex={root.selectedIndex}
          onPress={(index) => model.pressTab(index)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { display: 'none' },
});
