import * as Haptics from 'expo-haptics';
import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { indexLetters, useDesignerAlphabet } from '../../hooks/designers';
import type { CatalogCategory } from '../../libs/navigation';
import { Colors, Typography, scale } from '../../theme';
import { isIOS } from '../../utils/platform';
import { popoverTop, positionAt } from './stripPosition';

export interface MiniMapProps {
  /** The keys that have a group. */
  maps: readonly string[];
  /** The scroll offset of each group's first row. */
  offsetsMap: Readonly<Record<string, number>>;
  /** A tap on a letter that has a group, with its index in `maps`. */
  onActive: (letter: string, index: number) => void;
  /** The list, jumped without animation while a finger drags over the strip. */
  scroller: RefObject<FlashListRef<CatalogCategory> | null>;
}

const CELL_WIDTH = scale(24);
const CELL_HEIGHT = scale(18);
const POPOVER_GROW_MS = 150;

const playTick = (): void => {
  // A phone without haptics simply stays still.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
};

/** What the strip keeps between touches, for as long as the screen lives. */
class StripState {
  /** The popover's scale: shown at full size or not at all. */
  readonly size = new Animated.Value(0);
  // The last position handled, kept from one drag to the next; "#" is where the list starts.
  private handled = 0;
  private shown = false;

  /** Remembers a position; false when it is the one handled last. */
  take(position: number): boolean {
    if (position === this.handled) return false;
    this.handled = position;
    return true;
  }

  showPopover(): void {
    if (this.shown) return;
    this.shown = true;
    Animated.timing(this.size, {
      toValue: 1,
      duration: POPOVER_GROW_MS,
      useNativeDriver: false,
    }).start();
  }

  hidePopover(): void {
    this.shown = false;
    this.size.stopAnimation();
    this.size.setValue(0);
  }
}

/** The index strip: every letter of the app's alphabet and "#", tapped or dragged over. */
export function MiniMap({ maps, offsetsMap, onActive, scroller }: MiniMapProps) {
  const alphabet = useDesignerAlphabet();
  const letters = useMemo(() => indexLetters(alphabet), [alphabet]);
  const [strip] = useState(() => new StripState());
  const [active, setActive] = useState(0);

  const handle = (position: number): void => {
    if (!strip.take(position)) return;
    if (isIOS()) playTick();
    const offset = offsetsMap[letters[position] ?? ''];
    if (offset !== undefined) scroller.current?.scrollToOffset({ offset, animated: false });
  };

  const follow = (position: number): void => {
    strip.showPopover();
    if (position >= letters.length) {
      strip.hidePopover();
      return;
    }
    setActive(position);
    handle(position);
  };

  const drag = Gesture.Pan()
    .maxPointers(1)
    .runOnJS(true)
    .onBegin(({ y }) => handle(positionAt(y, CELL_HEIGHT, letters.length)))
    .onUpdate(({ y }) => follow(positionAt(y, CELL_HEIGHT, letters.length)))
    .onFinalize(() => strip.hidePopover())
    .withTestId('Designers.index.drag');

  const press = (letter: string): void => {
    const index = maps.indexOf(letter);
    if (index !== -1) onActive(letter, index);
  };

  return (
    <View style={styles.edge} pointerEvents="box-none">
      <GestureDetector gesture={drag}>
        <View testID="Designers.index">
          {letters.map((letter) => (
            <Pressable
              key={letter}
              onPress={() => press(letter)}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityLabel={letter.toUpperCase()}
              testID={`Designers.index.${letter}`}
            >
              <Text style={styles.letter}>{letter.toUpperCase()}</Text>
            </Pressable>
          ))}
          <Animated.View
            pointerEvents="none"
            style={[
              styles.popover,
              { top: popoverTop(active, CELL_HEIGHT), transform: [{ scale: strip.size }] },
            ]}
            testID="Designers.popover"
          >
            <Text style={styles.popoverLetter}>{letters[active]?.toUpperCase()}</Text>
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letter: { ...Typography['12b'], fontSize: scale(12), color: Colors.black },
  popover: {
    position: 'absolute',
    left: 0,
    width: CELL_WIDTH,
    height: CELL_WIDTH,
    borderRadius: 6,
    backgroundColor: Colors.greyBtn,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  popoverLetter: { ...Typography['14b'], color: Colors.black },
});
