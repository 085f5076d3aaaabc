import { StyleSheet } from 'react-native';

import type { BottomTabsNode } from '../model/tree';
import { SCREEN_ACTIVE, SCREEN_INACTIVE, Screen, ScreenContainer } from './nativeScreens';
import { StackView } from './StackView';

/**
 * The tabs' stacks as native screens: the created ones stay mounted, the others are detached
 * by the system and frozen, so they neither draw nor re-render until selected again.
 */
export function TabScreens({ root }: { root: BottomTabsNode }) {
  return (
    <ScreenContainer style={styles.content} hasTwoStates>
      {root.children.map((stack, index) =>
        root.created[index] ? (
          <Screen
            key={stack.id}
            style={StyleSheet.absoluteFill}
            activityState={index === root.selectedIndex ? SCREEN_ACTIVE : SCREEN_INACTIVE}
            freezeOnBlur
          >
            <StackView stack={stack} />
          </Screen>
        ) : null,
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
