import { createElement, memo, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ScreenError } from '../errors';
import type { ComponentNode } from '../model/tree';
import { namedValue } from '../options';
import type { Options } from '../options';
import { useEngine } from './EngineContext';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenLoading } from './ScreenLoading';
import { TopBar } from './TopBar';
import { UnknownScreen } from './UnknownScreen';

function ScreenContent({ component }: { component: ComponentNode }) {
  const { registry } = useEngine();
  const screen = registry.componentOf(component.name);
  if (!screen) return <UnknownScreen name={component.name} />;
  // The registry gives the same component for a name each time, so its state is kept.
  return createElement(screen, { ...component.passProps, componentId: component.id });
}

// Drawn after the screen's own view: the screen has subscribed to its events by then.
function DrawnMark({ componentId }: { componentId: string }) {
  const { model } = useEngine();
  useEffect(() => model.screenDrawn(componentId), [model, componentId]);
  return null;
}

/**
 * The registered component with its id and parameters; redrawn only when its layout changes.
 * A render error or a failed load stays inside the screen: it is reported and the screen's
 * error view offers a retry and, where there is somewhere to go, a way back.
 */
export const ScreenBody = memo(function ScreenBody({ component }: { component: ComponentNode }) {
  const engine = useEngine();
  const { name, id } = component;
  const ErrorView = engine.screenErrorView;
  return (
    <ErrorBoundary
      onError={(error) => engine.reportError(new ScreenError(name, error))}
      onRetry={() => engine.registry.retry(name)}
      fallback={(error, retry) => (
        <>
          <ErrorView
            name={name}
            error={error}
            onRetry={retry}
            onBack={engine.canLeave(id) ? () => void engine.leave(id) : undefined}
          />
          <DrawnMark componentId={id} />
        </>
      )}
    >
      <Suspense fallback={<ScreenLoading />}>
        <ScreenContent component={component} />
        <DrawnMark componentId={id} />
      </Suspense>
    </ErrorBoundary>
  );
});

const directionOf = (options: Options): ViewStyle['direction'] =>
  namedValue(options.layout?.direction, ['ltr', 'rtl']);

interface ScreenViewProps {
  component: ComponentNode;
  options: Options;
  canGoBack: boolean;
  /** Kept mounted but not shown: the plain-view stack's screens below the top. */
  hidden?: boolean;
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
