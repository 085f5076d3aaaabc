import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { ComponentNode } from '../model/tree';
import { namedValue } from '../options';
import type { Options } from '../options';
import { useEngine } from './EngineContext';
import { TopBar } from './TopBar';
import { UnknownScreen } from './UnknownScreen';

/** The registered component with its id and parameters; redrawn only when its layout changes. */
export const ScreenBody = memo(function ScreenBody({ component }: { component: ComponentNode }) {
  const { registry } = useEngine();
  const screen = registry.componentOf(component.name);
  if (!screen) return <UnknownScreen name={component.name} />;
  // The registry gives the same component for a name each time, so its state is kept.
  return createElement(screen, { ...component.passProps, componentId: component.id });
});

const directionOf = (options: Options): ViewStyle['direction'] =>
  namedValue(options.layout?.direction, ['ltr', 'rtl']);

interface ScreenViewProps {
  component: ComponentNode;
  options: Options;
  canGoBack: boolean;
  hidden: boolean;
}

/** A screen in a stack: its background, its top bar and its component. */
export function ScreenView({ component, options, canGoBack, hidden }: ScreenViewProps) {
  const { model } = useEngine();
  const layout = options.layout ?? {};
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: layout.componentBackgroundColor ?? layout.backgroundColor ?? '#ffffff',
          direction: directionOf(options),
        },
        hidden && styles.hidden,
      ]}
    >
      <TopBar
        componentId={component.id}
        topBar={options.topBar ?? {}}
        canGoBack={canGoBack}
        onBack={() => model.pressBack(component.id)}
        onButton={(buttonId) => model.pressButton(component.id, buttonId)}
      />
      <View style={styles.content}>
        <ScreenBody component={component} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Hidden screens stay mounted and keep their state.
  hidden: { display: 'none' },
  content: { flex: 1 },
});
