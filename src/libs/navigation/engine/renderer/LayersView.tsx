/*
 * Draws the navigation state as layers in one view, where later siblings lie over earlier ones:
 * the root, the modals, then the overlays. The model's options decide which overlays hold touches,
 * and from that one layer at most is picked as the modal one. Layers below it are covered, while
 * those above it stay in reach. The status bar is set beside them from the top screen's options.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { topOf } from '../model/tree';
import type { ComponentNode, NavigationState } from '../model/tree';
import { namedValue } from '../options';
import type { Options } from '../options';
import { BottomTabsView } from './BottomTabsView';
import { useEngine } from './EngineContext';
import { FadeIn } from './FadeIn';
import { Layer } from './Layer';
import { ScreenBody } from './ScreenView';
import { StackView } from './StackView';

/** An overlay that lets touches through (a flash message) leaves the layers below in reach. */
const passesTouches = (options: Options): boolean =>
  options.overlay?.interceptTouchOutside === false;

/**
 * Fills the area with the overlay's screen, on a transparent ground unless its layout gives a
 * colour. With box-none the wrapper takes no touches itself, yet the content inside still can.
 */
function Overlay({ overlay }: { overlay: ComponentNode }) {
  const { model } = useEngine();
  const options = model.optionsOf(overlay.id);
  const passTouches = passesTouches(options);
  const backgroundColor = options.layout?.componentBackgroundColor ?? 'transparent';
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }, passTouches && styles.passTouches]}>
      <ScreenBody component={overlay} />
    </View>
  );
}

/** The status bar as the top screen's options ask. */
function StatusBarFromOptions() {
  // Without a top screen the bar is neither hidden nor animated.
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
  // Layers in order: the root (0), the modals, the overlays. The topmost modal one wins.
  const overlayIsModal = overlays.map((overlay) => !passesTouches(model.optionsOf(overlay.id)));
  // Gives -1 when no overlay holds the touches, also for an empty list.
  const topModalOverlay = overlayIsModal.lastIndexOf(true);
  // With two modals and overlays that are modal as false, true, false, this is 1 + 2 + 1 = 4:
  // layers 0 to 3 are covered and the flash message at 5 stays in reach. Without a modal overlay
  // it is the last modal's number, or 0 without modals, which covers nothing.
  const topModal = topModalOverlay >= 0 ? 1 + modals.length + topModalOverlay : modals.length;
  // The modal argument is needed besides the index: with nothing above it the root is layer 0 and
  // equals topModal, but must not become a dialog.
  const layerProps = (index: number, modal: boolean) => ({
    modal: modal && index === topModal,
    covered: index < topModal,
  });
  return (
    <View style={styles.fill}>
      <Layer {...layerProps(0, false)}>
        {root?.type === 'bottomTabs' ? <BottomTabsView root={root} /> : null}
        {root?.type === 'stack' ? <StackView stack={root} /> : null}
      </Layer>
      {modals.map((modal, index) => {
        // Read from the screen on top of the modal's stack, so the dialog's name follows a push
        // inside it, while the key stays the modal's own id and keeps the stack mounted.
        const options = model.optionsOf(topOf(modal).id);
        return (
          <FadeIn key={modal.id} animation={options.animations?.showModal}>
            <Layer {...layerProps(1 + index, true)} label={options.topBar?.title?.text}>
              <StackView stack={modal} />
            </Layer>
          </FadeIn>
        );
      })}
      {overlays.map((overlay, index) => (
        <Layer
          key={overlay.id}
          {...layerProps(1 + modals.length + index, overlayIsModal[index] === true)}
        >
          <Overlay overlay={overlay} />
        </Layer>
      ))}
      <StatusBarFromOptions />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passTouches: { pointerEvents: 'box-none' },
});
