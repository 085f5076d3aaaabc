import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { topOf } from '../model/tree';
import type { ComponentNode, NavigationState } from '../model/tree';
import { namedValue } from '../options';
import { BottomTabsView } from './BottomTabsView';
import { useEngine } from './EngineContext';
import { FadeIn } from './FadeIn';
import { ScreenBody } from './ScreenView';
import { StackView } from './StackView';

function Overlay({ overlay }: { overlay: ComponentNode }) {
  const { model } = useEngine();
  const options = model.optionsOf(overlay.id);
  const passTouches = options.overlay?.interceptTouchOutside === false;
  const backgroundColor = options.layout?.componentBackgroundColor ?? 'transparent';
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }, passTouches && styles.passTouches]}>
      <ScreenBody component={overlay} />
    </View>
  );
}

/** The status bar as the top screen's options ask. */
function StatusBarFromOptions() {
  const { model } = useEngine();
  const top = model.topScreen();
  const statusBar = top ? model.optionsOf(top.id).statusBar : undefined;
  return (
    <StatusBar
      style={namedValue(statusBar?.style, ['light', 'dark']) ?? 'auto'}
      hidden={statusBar?.visible === false}
      animated={statusBar?.animated ?? false}
    />
  );
}

/** The root, the modals above it and the overlays above everything. */
export function LayersView({ state }: { state: NavigationState }) {
  const { model } = useEngine();
  const { root, modals, overlays } = state;
  return (
    <View style={styles.fill}>
      {root?.type === 'bottomTabs' ? <BottomTabsView root={root} /> : null}
      {root?.type === 'stack' ? <StackView stack={root} /> : null}
      {modals.map((modal) => (
        <FadeIn key={modal.id} animation={model.optionsOf(topOf(modal).id).animations?.showModal}>
          <StackView stack={modal} />
        </FadeIn>
      ))}
      {overlays.map((overlay) => (
        <Overlay key={overlay.id} overlay={overlay} />
      ))}
      <StatusBarFromOptions />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passTouches: { pointerEvents: 'box-none' },
});
