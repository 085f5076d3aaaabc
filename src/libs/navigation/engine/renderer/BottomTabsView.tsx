/*
 * Draws a root made of bottom tabs: the stacks fill the whole view, and the tab bar comes after
 * them in the tree. A press goes to the model as a tab index, and the new selection comes back
 * through the root prop.
 */
import { StyleSheet, View } from 'react-native';

import type { BottomTabsNode } from '../model/tree';
import { useEngine } from './EngineContext';
import { TabBar } from './TabBar';
import { TabScreens } from './TabScreens';

/** The tabs' stacks, created when first selected and kept mounted, above the tab bar. */
export function BottomTabsView({ root }: { root: BottomTabsNode }) {
  const { model } = useEngine();
  // The bar is left out only when visible is exactly false; unset counts as shown.
  const bar = model.tabBarOptions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <TabScreens root={root} />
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
