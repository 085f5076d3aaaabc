import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationEngine } from '../NavigationEngine';
import type { NavigationEngine } from '../NavigationEngine';
import { EngineContext } from './EngineContext';
import { LayersView } from './LayersView';
import { useBackNavigation } from './useBackNavigation';

interface NavigationRootProps {
  /** The library to draw; the app's one by default. */
  engine?: NavigationEngine;
  /** Called once after the first draw: the moment to call `launch()`. */
  onReady?: () => void;
}

/** Draws the navigation's layout; the app renders it once, at its root. */
export function NavigationRoot({ engine = navigationEngine, onReady }: NavigationRootProps) {
  const { model } = engine;
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  useBackNavigation(model);
  useEffect(() => model.attachRenderer(), [model]);
  // After every drawn state, when the new screens' own effects have run.
  useEffect(() => model.reportVisibility(), [model, state]);
  const ready = useEffectEvent(() => onReady?.());
  useEffect(() => ready(), []);
  return (
    <SafeAreaProvider>
      <EngineContext.Provider value={engine}>
        <LayersView state={state} />
      </EngineContext.Provider>
    </SafeAreaProvider>
  );
}
