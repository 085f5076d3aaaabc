import type { RefObject } from 'react';
import type { View } from 'react-native';

type LayerHook = (layer: RefObject<View | null>, on: boolean) => void;

/**
 * Phones move the screen reader into a modal layer themselves (`accessibilityViewIsModal`, the
 * layers below hidden by their props): nothing to do here.
 */
export const useFocusOnOpen: LayerHook = () => undefined;

/** Phones hide a layer from the screen reader through its props alone. */
export const useInert: LayerHook = () => undefined;
