/*
 * Exercises the whole filter drawer, from its opening move to its dismissal, on top of
 * drawerFixture. A case opens the drawer with some props, presses elements by test ID and then
 * reads the drawn rows and marks, the parameters of the group requests, or the reports of choice
 * and sort. The first report comes from opening itself, before a press, so expected lists start
 * with it. Only the first group is drawn until the list is laid out, so cases that touch the
 * second one do that first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FilterGroup, SelectedFilter } from '../../types/product';
import { pickedFilter } from './pickedFilter';
import {
  COMPONENT_ID,
  SIZE,
  WAIST,
  advance,
  openDrawer,
  setUpDrawer,
} from './testing/drawerFixture';
import { filterModalOptions } from './screenOptions';

const drawer = setUpDrawer();
/**
 * The panel's width and starting offset are expected relative to the test window, not in fixed
 * points.
 */
const W = Dimensions.get('window').width;

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/**
 * Presses and then waits; a case that must see an effect before time passes calls fireEvent.press
 * directly.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // Past the kit's press guard, with the request and its reply.
  await advance(400);
};

// The list draws one group at first; a measured list draws the rest, one per batch.
const layOutList = async () => {
  // A viewport 700 high over content 300 high tells the list that there is room left, so it draws
  // on. The test renderer sends no such measurements by itself.
  const list = screen.getByTestId('FilterModal.list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 700 } },
  });
  await fireEvent(list, 'contentSizeChange', 324, 300);
  await advance(200);
};

/**
 * The mark is a separate element that exists only while the row is chosen, so its absence is the
 * unmarked state.
 */
const isMarked = (testID: string) => screen.queryByTestId(`${testID}.selected`) !== null;
/**
 * The pattern allows one more segment after the group: FilterValueItem.size.40 counts as a row,
 * while its part FilterValueItem.size.40.label does not.
 */
const valueRows = (groupId: string) =>
  screen.queryAllByTestId(new RegExp(`^FilterValueItem\\.${groupId}\\.[^.]+$`));
/**
 * Gives [group, value] pairs in drawn order. The anchored digits leave out a row's own parts, such
 * as its delete button.
 */
const chosenRows = () =>
  screen
    .queryAllByTestId(/^SelectedFilterItem\.\d+$/)
    .map((row) => [
      within(row).getByTestId(/\.group$/).props.children as string,
      within(row).getByTestId(/\.value$/).props.children as string,
    ]);

/**
 * Makes a chosen value to open the drawer with. A value the group lacks throws here, so a mistyped
 * one does not surface later as a puzzling mismatch.
 */
const marked = (group: FilterGroup, value: string): SelectedFilter => {
  const found = group.items.find((item) => item.value === value);
  if (found === undefined) throw new Error(`no value ${value}`);
  return pickedFilter(group, found);
};

describe('opening', () => {
  it('dims the list to 40 % black and slides the panel, 86.4 % of the window, in from the right over 300 ms', async () => {
    // settle: false keeps the opening move from being played out, so its first frame can be read:
    // no dim, and the panel a full window width to the right.
    await openDrawer(drawer, {}, { settle: false });
    expect(styleOf('FilterModal.dim').opacity).toBe(0);
    expect(styleOf('FilterModal.panel').width).toBeCloseTo(W * 0.864);
    expect(styleOf('FilterModal.panel').transform).toEqual([{ translateX: W }]);

    // Half of the 300 ms. The range 0.1 to 0.3 around half of 0.4 leaves room for the easing
    // curve.
    await advance(150);
    const { opacity } = styleOf('FilterModal.dim');
    expect(opacity).toBeGreaterThan(0.1);
    expect(opacity).toBeLessThan(0.3);

    // 150 + 200 = 350 ms, past the end of the move.
    await advance(200);
    expect(styleOf('FilterModal.dim').opacity).toBeCloseTo(0.4);
    expect(styleOf('FilterModal.panel').transform).toEqual([{ translateX: 0 }]);
  });

  it('asks for the groups of its choice, shows the head at once and the groups one per batch', async () => {
    await openDrawer(drawer);
    // Nothing is chosen yet, so the request has no refine parameter.
    expect(drawer.groupRequests()).toEqual([
      { categoryId: 'women-clothing', pageSize: '24', sortBy: 'newest', pageNumber: '1' },
    ]);
    expect(screen.getByText('SORT BY:')).toBeTruthy();
    expect(screen.getByText('FILTER BY:')).toBeTruthy();
    expect(screen.queryByTestId('SelectedFilterList')).toBeNull();
    expect(screen.getByTestId('CollapsibleItem.Waist')).toHaveTextContent('WAIST');
    // Missing before the list is measured and there afterwards, which is why other cases call
    // layOutList.
    expect(screen.queryByTestId('CollapsibleItem.Size')).toBeNull();

    await layOutList();
    expect(screen.getByTestId('CollapsibleItem.Size')).toBeTruthy();
  });

  it("starts from the value the list's groups mark: chosen, its group open, reported at once", async () => {
    // No filters are passed in: the choice has to come from the item marked selected inside the
    // groups.
    await openDrawer(drawer, {
      sortBy: '',
      listFilter: [
        {
          ...WAIST,
          items: WAIST.items.map((item) => ({ ...item, selected: item.value === '30' })),
        },
        SIZE,
      ],
    });
    // Index 0 is the opening's report, so the choice was complete before a press; the empty sort
    // comes back as given.
    expect(drawer.reports()[0]).toEqual([['waist:30'], '']);
    expect(chosenRows()).toEqual([['Waist', '30']]);
    expect(isMarked('FilterValueItem.waist.30')).toBe(true);
    // A closed body has an opacity of exactly 0, so 1 means that the group is open.
    expect(styleOf('CollapsibleItem.Waist.body').opacity).toBe(1);
  });

  it('with no groups yet, the sort and Done still work', async () => {
    await openDrawer(drawer, { listFilter: [] }, { answer: false });
    expect(screen.queryAllByTestId(/^CollapsibleItem\.[^.]+$/)).toEqual([]);
    await press('SortList.option.popular');
    await press('FilterModal.done');
    // The opening, the new sort, then Done, which reports the current state again although nothing
    // has changed since.
    expect(drawer.reports()).toEqual([
      [[], 'newest'],
      [[], 'popular'],
      [[], 'popular'],
    ]);
    expect(drawer.dismissModal).toHaveBeenCalledWith(COMPONENT_ID);
  });

  it('covers the list it was opened over, without status bar, title bar or tabs', () => {
    // The transparent backgrounds and overCurrentContext keep the list below in view behind the
    // dim.
    expect(filterModalOptions).toEqual({
      statusBar: { visible: false },
      topBar: { visible: false, height: 0 },
      bottomTabs: { visible: false, drawBehind: true },
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      modalPresentationStyle: 'overCurrentContext',
      modalTransitionStyle: 'coverVertical',
    });
  });
});

describe('filter values', () => {
  it('a group of 12 values shows 10 and "Show More" until it is pressed; a short group shows all', async () => {
    await openDrawer(drawer);
    await layOutList();
    // Size has 12 values, so two wait behind the button; Waist's three are under the limit and
    // need none.
    expect(valueRows('size')).toHaveLength(10);
    expect(valueRows('waist')).toHaveLength(3);
    expect(screen.queryByTestId('FilterValueList.showMore.waist')).toBeNull();

    expect(screen.getByTestId('FilterValueList.showMore.size')).toHaveTextContent('Show More');
    await press('FilterValueList.showMore.size');
    expect(valueRows('size')).toHaveLength(12);
    expect(screen.queryByTestId('FilterValueList.showMore.size')).toBeNull();
  });

  it('a single-select choice is replaced at the end of the list; every change is asked for and reported', async () => {
    await openDrawer(drawer);
    await layOutList();
    // Waist takes one value: picking 32 drops waist:30 from the front and adds waist:32 at the
    // end, so Size now comes first.
    await press('FilterValueItem.waist.30');
    await press('FilterValueItem.size.40');
    await press('FilterValueItem.waist.32');

    // The value row drops the markup; the chosen row shows the value as received.
    expect(screen.getByTestId('FilterValueItem.waist.32.label')).toHaveTextContent('32 in');
    expect(chosenRows()).toEqual([
      ['Size', '40'],
      ['Waist', '32 <small>in</small>'],
    ]);
    // Four reports for three presses, as the opening's is the first. Replacing 30 by 32 is a
    // single report, with no step in between that lacks a waist.
    expect(drawer.reports()).toEqual([
      [[], 'newest'],
      [['waist:30'], 'newest'],
      [['waist:30', 'size:40'], 'newest'],
      [['size:40', 'waist:32'], 'newest'],
    ]);
    // The request carries the plain 32, not the marked-up text that the chosen row shows.
    expect(drawer.groupRequests().at(-1)).toEqual({
      categoryId: 'women-clothing',
      pageSize: '24',
      sortBy: 'newest',
      'refine[size]': '40',
      'refine[waist]': '32',
      pageNumber: '1',
    });

    // A tap on the value already chosen takes it out.
    await press('FilterValueItem.waist.32');
    expect(chosenRows()).toEqual([['Size', '40']]);
  });

  it('two values of a multi-select group are sent as one parameter', async () => {
    await openDrawer(drawer);
    await layOutList();
    await press('FilterValueItem.size.40');
    await press('FilterValueItem.size.44');
    // The values of one group are joined by "|" in the order they were picked.
    expect(drawer.groupRequests().at(-1)).toMatchObject({ 'refine[size]': '40|44' });
  });

  it("a value shared by two groups is marked in both; the multi-select group's tap takes it out", async () => {
    await openDrawer(drawer);
    await layOutList();
    // Marks go by the value alone: 30 is chosen once, in Waist, and Size's 30 is marked as well.
    await press('FilterValueItem.waist.30');
    expect(isMarked('FilterValueItem.waist.30')).toBe(true);
    expect(isMarked('FilterValueItem.size.30')).toBe(true);
    expect(isMarked('FilterValueItem.size.32')).toBe(false);

    // Size's row finds 30 already chosen, so the tap removes Waist's entry and adds none for Size;
    // both marks go, and the section with them.
    await press('FilterValueItem.size.30');
    expect(isMarked('FilterValueItem.waist.30')).toBe(false);
    expect(isMarked('FilterValueItem.size.30')).toBe(false);
    expect(screen.queryByTestId('SelectedFilterList')).toBeNull();
  });

  it('a value that cannot be chosen is shown but does not react', async () => {
    // No layout is needed, as Waist is the group drawn at first.
    await openDrawer(drawer);
    await press('FilterValueItem.waist.34');
    expect(screen.getByTestId('FilterValueItem.waist.34')).toBeDisabled();
    // The one report is the opening's; the press added none.
    expect(drawer.reports()).toHaveLength(1);
  });
});

describe('chosen values', () => {
  it('a delete takes its value out; with none left the section and its title go', async () => {
    await openDrawer(drawer, { filters: [marked(WAIST, '30'), marked(SIZE, '40')] });
    expect(screen.getByTestId('SelectedFilterList.title')).toHaveTextContent(
      'Currently shopping by:',
    );
    // The rows are numbered anew after a delete: index 0 is Waist's 30 now and Size's 40 next, so
    // the same ID is pressed twice.
    await press('SelectedFilterItem.0.delete');
    expect(chosenRows()).toEqual([['Size', '40']]);
    expect(isMarked('FilterValueItem.waist.30')).toBe(false);

    await press('SelectedFilterItem.0.delete');
    expect(screen.queryByTestId('SelectedFilterList')).toBeNull();
    expect(drawer.reports().at(-1)).toEqual([[], 'newest']);
  });

  it('"Clear All" empties the choice and keeps the sort', async () => {
    await openDrawer(drawer, { filters: [marked(WAIST, '30'), marked(SIZE, '40')] });
    // The sort is moved off its starting value first; otherwise keeping it could not be told from
    // going back to newest.
    await press('SortList.option.popular');
    await press('FilterHeader.clearAll');
    expect(screen.queryByTestId('SelectedFilterList')).toBeNull();
    expect(isMarked('SortList.option.popular')).toBe(true);
    expect(drawer.reports().at(-1)).toEqual([[], 'popular']);
  });
});

describe('sort', () => {
  it('a tap on another option is reported at once; the chosen one does nothing', async () => {
    await openDrawer(drawer);
    expect(isMarked('SortList.option.newest')).toBe(true);
    // Pressed without the wait, so the report and the marks are seen before the clock moves.
    await fireEvent.press(screen.getByTestId('SortList.option.popular'));
    expect(drawer.reports().at(-1)).toEqual([[], 'popular']);
    expect(isMarked('SortList.option.popular')).toBe(true);
    expect(isMarked('SortList.option.newest')).toBe(false);

    // Gets past the press guard. Without it the next tap could be dropped there, and the count of
    // 2 would not show that the chosen option does nothing.
    await advance(400);
    await press('SortList.option.popular');
    expect(drawer.reports()).toHaveLength(2);
    expect(drawer.groupRequests().at(-1)).toMatchObject({ sortBy: 'popular' });
  });
});

describe('closing', () => {
  it.each<[string, string, [string[], string][]]>([
    ['Done', 'FilterModal.done', [[['size:40'], 'newest']]],
    ['the close button', 'FilterHeader.close', []],
    ['the dimmed strip', 'FilterModal.backdrop', []],
  ])('%s dismisses the drawer at once', async (_name, testID, further) => {
    await openDrawer(drawer, { filters: [marked(SIZE, '40')] });
    // No time passes before the checks, so the dismissal cannot be waiting for a closing move.
    await fireEvent.press(screen.getByTestId(testID));
    expect(drawer.dismissModal).toHaveBeenCalledTimes(1);
    expect(drawer.dismissModal).toHaveBeenCalledWith(COMPONENT_ID);
    // The opening's report, then Done's own; closing otherwise adds none.
    expect(drawer.reports()).toEqual([[['size:40'], 'newest'], ...further]);
  });
});

describe('for assistive technology', () => {
  // Both groups have values such as 30, so a check box is looked up inside one group to find a
  // single match.
  const group = (name: string) => within(screen.getByTestId(`CollapsibleItem.${name}.group`));

  it('reads values as check boxes, sorts as radio buttons and group headers as open or closed, as drawn', async () => {
    await openDrawer(drawer, { filters: [marked(SIZE, '40')] });
    await layOutList();
    // Size starts open because the 40 passed in belongs to it; Waist has no chosen value and
    // starts closed.
    expect(screen.getByRole('button', { name: 'Size', expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Waist', expanded: false })).toBeTruthy();
    expect(group('Size').getByRole('checkbox', { name: '40', checked: true })).toBeTruthy();
    expect(group('Size').getByRole('checkbox', { name: '42', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Newest', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Size 40' })).toBeTruthy();

    // Found by role and name, so the presses also show that the elements can be reached as they
    // are announced.
    await fireEvent.press(screen.getByRole('radio', { name: 'Most popular' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Waist' }));
    await advance(400);
    expect(screen.getByRole('radio', { name: 'Most popular', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Newest', checked: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Waist', expanded: true })).toBeTruthy();

    // The states are read again after the presses: each must follow the change, not just be right
    // at the first draw.
    await fireEvent.press(group('Waist').getByRole('checkbox', { name: '30' }));
    await advance(400);
    expect(group('Waist').getByRole('checkbox', { name: '30', checked: true })).toBeTruthy();
  });
});
