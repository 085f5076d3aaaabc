import { StyleSheet, View } from 'react-native';

import type { BottomTabsNode } from '../model/tree';
import { StackView } from './StackView';

/** The tabs' stacks as plain views: the created ones stay mounted, the others hidden. */
export function TabScreens({ root }: { root: BottomTabsNode }) {
  return (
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
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { display: 'none' },
});
