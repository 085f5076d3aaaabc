import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useTheme } from '../../application/ApplicationProvider';
import { LayoutProductList } from '../../constants/constants';
import type { ProductListLayout } from '../../constants/constants';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { hitBox } from '../hitArea';
import { IconGrid, IconList, IconSingle } from './icons';

/** A burst of presses closer together than this gives one report, with the last layout. */
export const LAYOUT_REPORT_DELAY_MS = 300;

export interface LayoutButtonProps {
  layout: ProductListLayout;
  onChange: (layout: ProductListLayout) => void;
}

const NEXT_LAYOUT: Readonly<Record<string, ProductListLayout>> = {
  [LayoutProductList.GridView]: LayoutProductList.ListView,
  [LayoutProductList.ListView]: LayoutProductList.SingleView,
  [LayoutProductList.SingleView]: LayoutProductList.GridView,
};

/** The layout after this one in the cycle grid, list, single; a grid after any other value. */
export const nextLayout = (layout: string): ProductListLayout =>
  NEXT_LAYOUT[layout] ?? LayoutProductList.GridView;

function LayoutIcon({ layout, color }: { layout: string; color: string }) {
  if (layout === LayoutProductList.ListView) {
    return <IconList color={color} testID="LayoutButton.list" />;
  }
  if (layout === LayoutProductList.SingleView) {
    return <IconSingle color={color} testID="LayoutButton.single" />;
  }
  return <IconGrid color={color} testID="LayoutButton.grid" />;
}

/**
 * The layout switch of the product lists. It keeps its own layout, which each press moves on at
 * once, and reports it 300 ms after the last change, so a burst rebuilds the list only once.
 */
export function LayoutButton({ layout, onChange }: LayoutButtonProps) {
  const [own, setOwn] = useState(layout);
  const [given, setGiven] = useState(layout);
  if (given !== layout) {
    setGiven(layout);
    setOwn(layout);
  }
  const report = useDebouncedCallback(onChange, LAYOUT_REPORT_DELAY_MS);
  // The layout it first shows counts as a change too.
  useEffect(() => report(own), [own, report]);

  const { titleBar } = useTheme();
  // Black, like the rest of the title bar, when the theme names no colour: white would be
  // invisible on the default white bar.
  const color = titleBar?.fgColor ?? Colors.black;
  // A plain touchable, not the kit's guarded button: every press of a quick burst counts.
  return (
    <Pressable
      onPress={() => setOwn(nextLayout)}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={strings('A11y.changeLayout')}
      testID="LayoutButton"
    >
      <LayoutIcon layout={own} color={color} />
    </Pressable>
  );
}

const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

const styles = StyleSheet.create({
  button: { ...hitBox(40, 50), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
