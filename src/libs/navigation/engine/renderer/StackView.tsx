import { StyleSheet } from 'react-native';

import type { StackNode } from '../model/tree';
import type { ViewAnimation } from '../options';
import { useEngine } from './EngineContext';
import { SCREEN_ACTIVE, ScreenStack, ScreenStackItem } from './nativeScreens';
import type { StackAnimationTypes } from './nativeScreens';
import { ScreenView } from './ScreenView';

// Our top bar is drawn inside each screen, from its options.
const NO_NATIVE_HEADER = { hidden: true };

const stackAnimationOf = (push: ViewAnimation | undefined): StackAnimationTypes => {
  if (push?.enabled === false) return 'none';
  return push?.content?.alpha ? 'fade' : 'default';
};

/**
 * A stack drawn by the system's own stack: native push and pop transitions, and on iOS the swipe
 * back. The screens below the top are frozen, except the one just below it, which a swipe back
 * uncovers as it is now.
 */
export function StackView({ stack }: { stack: StackNode }) {
  const engine = useEngine();
  const { model } = engine;
  const topIndex = stack.children.length - 1;

  // The system has already taken the screens away (a swipe back): the model pops them too, so
  // both agree. `count` screens went, this one the topmost of them; a stack's first stays.
  const dismissed = (index: number, count: number) => {
    const lowest = stack.children[Math.max(index - count + 1, 1)];
    if (lowest && model.exitOf(lowest.id) === 'pop') void engine.pop(lowest.id);
  };

  return (
    <ScreenStack style={StyleSheet.absoluteFill}>
      {stack.children.map((component, index) => {
        const options = model.optionsOf(component.id);
        return (
          <ScreenStackItem
            key={component.id}
            screenId={component.id}
            activityState={SCREEN_ACTIVE}
            shouldFreeze={index < topIndex - 1}
            headerConfig={NO_NATIVE_HEADER}
            gestureEnabled={options.popGesture !== false}
            stackAnimation={stackAnimationOf(options.animations?.push)}
            onDismissed={(event) => dismissed(index, event.nativeEvent.dismissCount)}
            style={StyleSheet.absoluteFill}
          >
            <ScreenView component={component} options={options} canGoBack={index > 0} />
          </ScreenStackItem>
        );
      })}
    </ScreenStack>
  );
}
