import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusOnOpen, useInert } from './layerFocus';

interface LayerProps {
  /** A dialog: assistive technology stays inside it, and the focus moves in while it is open. */
  modal: boolean;
  /** Lies under a modal layer: out of reach of the screen reader and the keyboard. */
  covered: boolean;
  /** The dialog's name, when its screen has a title. */
  label?: string;
  children: ReactNode;
}

/** One layer of the navigation: the root, a modal or an overlay. */
export function Layer({ modal, covered, label, children }: LayerProps) {
  const layer = useRef<View>(null);
  useFocusOnOpen(layer, modal);
  useInert(layer, covered);
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.layer]}
      role={modal ? 'dialog' : undefined}
      aria-modal={modal ? true : undefined}
      aria-label={modal ? label : undefined}
      accessibilityViewIsModal={modal}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      tabIndex={modal ? -1 : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches go to the content. The dialog takes the focus only to hand it on: a ring around the
  // whole screen would mislead.
  layer: { pointerEvents: 'box-none', outlineWidth: 0 },
});
