/*
 * Opens the filter drawer and follows one group's body and chevron as its header is tapped. The
 * test renderer lays nothing out, so the cases send layout events with a height for the values,
 * then move the clock and read the animated styles part-way and at rest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { advance, openDrawer, setUpDrawer, WAIST } from './testing/drawerFixture';

const drawer = setUpDrawer();
/**
 * Sent as the values' own height: an open body must then be 450 × 1 + 1 = 451 high, a closed one
 * 450 × 0 + 1 = 1.
 */
const VALUES_HEIGHT = 450;

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/** The body's drawn height and opacity. */
const body = (group: string) => {
  const { height, opacity } = styleOf(`CollapsibleItem.${group}.body`);
  return { height, opacity };
};

/** The chevron's turn and how much of the open tint lies over the closed one. */
const chevron = (group: string) => {
  // Each group's chevron has the same test IDs, so the search stays inside this group's box.
  const box = within(screen.getByTestId(`CollapsibleItem.${group}.group`));
  const style = (testID: string) =>
    StyleSheet.flatten(box.getByTestId(testID).props.style as StyleProp<ViewStyle>);
  return { transform: style('Chevron').transform, openTint: style('Chevron.open').opacity };
};

const layOutValues = (group: string) =>
  fireEvent(screen.getByTestId(`CollapsibleItem.${group}.values`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 324, height: VALUES_HEIGHT } },
  });

/**
 * 150 ms leaves the move unfinished, so a case can look at it half-way; it waits longer to see the
 * group at rest.
 */
const tapHeader = async (group: string) => {
  await fireEvent.press(screen.getByTestId(`CollapsibleItem.${group}`));
  await advance(150);
};

describe('CollapsibleItem', () => {
  it('starts closed without a chosen value: a 1-point line, unseen; a tap opens it to its values', async () => {
    await openDrawer(drawer);
    await layOutValues('Waist');
    expect(body('Waist')).toEqual({ height: 1, opacity: 0 });
    expect(chevron('Waist')).toEqual({ transform: [{ rotate: '0rad' }], openTint: 0 });

    await tapHeader('Waist');
    const halfway = body('Waist');
    expect(halfway.height).toBeGreaterThan(100);
    expect(halfway.height).toBeLessThan(VALUES_HEIGHT);
    // The body's opacity goes from 0 to 1 within the first millionth of the progress, so it is
    // already full while the height still grows.
    expect(halfway.opacity).toBe(1);
    expect(chevron('Waist').openTint).toBeGreaterThan(0);
    expect(chevron('Waist').openTint).toBeLessThan(1);

    await advance(200);
    expect(body('Waist')).toEqual({ height: VALUES_HEIGHT + 1, opacity: 1 });
    expect(chevron('Waist')).toEqual({ transform: [{ rotate: `${Math.PI}rad` }], openTint: 1 });

    await tapHeader('Waist');
    await advance(200);
    expect(body('Waist')).toEqual({ height: 1, opacity: 0 });
  });

  it('starts open with a chosen value of its group, and keeps its own flag as the choice changes', async () => {
    const items = WAIST.items.map((item) => ({ ...item, selected: item.value === '30' }));
    await openDrawer(drawer, { listFilter: [{ ...WAIST, items }] });
    await layOutValues('Waist');
    expect(body('Waist')).toEqual({ height: VALUES_HEIGHT + 1, opacity: 1 });

    // expanded is read only when the group is first drawn: losing its last chosen value does not
    // close it.
    await fireEvent.press(screen.getByTestId('SelectedFilterItem.0.delete'));
    await advance(400);
    expect(screen.queryByTestId('SelectedFilterList')).toBeNull();
    expect(body('Waist').height).toBe(VALUES_HEIGHT + 1);
  });

  it('follows a new height of its values', async () => {
    await openDrawer(drawer);
    await layOutValues('Waist');
    await tapHeader('Waist');
    await advance(200);
    await fireEvent(screen.getByTestId('CollapsibleItem.Waist.values'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 135 } },
    });
    // 135 × 1 + 1 = 136, with no wait: the new height is set directly, not animated.
    expect(body('Waist').height).toBe(136);
  });
});
