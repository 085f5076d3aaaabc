/*
 * Draws a stack with positioned views in place of a native one. Each child of the stack node
 * becomes a `ScreenView` with the options the model holds for it, and its index decides whether it
 * is hidden, can go back and fades in.
 */
import { StyleSheet, View } from 'react-native';

import type { StackNode } from '../model/tree';
import { useEngine } from './EngineContext';
import { FadeIn } from './FadeIn';
import { ScreenView } from './ScreenView';

/** A stack as plain views: every screen stays mounted, only the top one is shown; pushed screens fade in. */
export function StackView({ stack }: { stack: StackNode }) {
  const { model } = useEngine();
  const topIndex = stack.children.length - 1;
  return (
    <View style={StyleSheet.absoluteFill}>
      {stack.children.map((component, index) => {
        const options = model.optionsOf(component.id);
        const screen = (
          <ScreenView
            component={component}
            options={options}
            canGoBack={index > 0}
            hidden={index !== topIndex}
          />
        );
        // Both wrappers are keyed by component id, so a screen keeps its state while others are
        // pushed above it or popped.
        return index === 0 ? (
          <View key={component.id} style={StyleSheet.absoluteFill}>
            {screen}
          </View>
        ) : (
          <FadeIn key={component.id} animation={options.animations?.push}>
            {screen}
          </FadeIn>
        );
      })}
    </View>
  );
}
