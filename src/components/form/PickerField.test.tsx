/*
 * Tests the picker field through what it renders: the button, the read-only field inside it, the
 * full-screen list and the imperative handle. A shared helper renders the field inside a test
 * store and returns a function that reads the current handle; another opens the list and lets its
 * animation time pass. Timers are faked for the whole suite, so a test that opens or closes the
 * list must advance them before looking at the settled result. The nested groups cover searching
 * and the row at which the list opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { hostChildren } from '../../../jest/hostTree';
import { createTestStore } from '../../hooks/settings/storeFixture';
import type { PickerFieldHandle, PickerValue } from './FieldHandle';
import { PickerField } from './PickerField';
import type { PickerOption } from './pickerOptions';

/**
 * Only Belgium has an `id`, so `value` is what identifies a choice here. Two names contain "ne"
 * and one contains "zeal", which the search tests rely on.
 */
const countries: PickerOption[] = [
  { displayValue: 'Austria', value: 'AT' },
  { displayValue: 'Belgium', value: 'BE', id: 7 },
  { displayValue: 'Netherlands', value: 'NL' },
  { displayValue: 'New Zealand', value: 'NZ' },
];

const part = (name: string) => screen.getByTestId(`PickerField.${name}`);
/**
 * Returns the option values in rendered order, cut from the row test IDs: `PickerField.option.NZ`
 * gives "NZ". Gives an empty array while the list is closed.
 */
const rowValues = () =>
  screen
    .queryAllByTestId(/^PickerField\.option\./)
    .map(({ props }) => String(props.testID).replace('PickerField.option.', ''));
/**
 * Wrapped in `act` so that state updates set off by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Without arguments it renders an optional field with four countries and nothing chosen.
 */
async function show({
  data = countries,
  defaultCode,
  required = false,
  onChangeValue = jest.fn(),
}: {
  data?: PickerOption[];
  defaultCode?: PickerValue;
  required?: boolean;
  onChangeValue?: (value: PickerValue) => void;
} = {}) {
  const { wrapper } = await createTestStore();
  const field = createRef<PickerFieldHandle>();
  await render(
    <PickerField
      ref={field}
      title="Country"
      data={data}
      required={required}
      defaultCode={defaultCode}
      onChangeValue={onChangeValue}
    />,
    { wrapper },
  );
  // Reads the ref at each call because the field replaces its handle on every render; a handle
  // saved before a choice would go on returning the earlier value.
  const handle = (): PickerFieldHandle => {
    if (!field.current) throw new Error('the field gave no handle');
    return field.current;
  };
  return handle;
}

async function openList() {
  await fireEvent.press(screen.getByTestId('PickerField'));
  // Lets the opening animation run out; the tests wait the same 300 ms after closing.
  await advance(300);
}

describe('PickerField', () => {
  // The name joins the title and the chosen option's text, leaving out whichever is missing: "BE"
  // is looked up as "Belgium" and gives "Country, Belgium".
  it.each([
    ['by its label while nothing is chosen', undefined, 'Country'],
    ['by its label and the choice it shows', 'BE', 'Country, Belgium'],
  ])('is a button named %s', async (_case, defaultCode, name) => {
    await show({ defaultCode });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('PickerField'));
  });

  // Hooks apply to each test in this block wherever they are declared, so the cases above and the
  // nested groups get fake timers too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives defaultCode until an option is chosen, though it shows no text until told to', async () => {
    const handle = await show({ defaultCode: 'NL' });
    expect(handle().getText()).toBe('NL');
    // `defaultCode` sets only the chosen value; the inner field's text is separate state and
    // starts empty.
    expect(part('field.input').props.value).toBe('');
    await act(() => handle().setText('Netherlands'));
    expect(part('field.input').props.value).toBe('Netherlands');
    // `setText` changes the displayed text alone, so the chosen value is still "NL".
    expect(handle().getText()).toBe('NL');
  });

  it('is a read-only field labelled with its title', async () => {
    await show({ required: true });
    expect(part('field.input').props.editable).toBe(false);
    expect(part('field.label')).toHaveTextContent('Country*');
  });

  it('opens the full-screen list, putting the keyboard away, and ticks the chosen row', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show({ defaultCode: 'AT' });
    expect(screen.queryByTestId('PickerField.list')).toBeNull();

    await openList();
    expect(dismiss).toHaveBeenCalled();
    expect(part('title')).toHaveTextContent('Country');
    expect(rowValues()).toEqual(['AT', 'BE', 'NL', 'NZ']);
    expect(within(part('option.AT')).getByTestId('PickerField.tick')).toBeOnTheScreen();
    // Counts ticks over the whole screen, which rules out a second ticked row.
    expect(screen.getAllByTestId('PickerField.tick')).toHaveLength(1);
  });

  it('takes a tapped option: shows its text, keeps its value, reports it and closes the list', async () => {
    const onChangeValue = jest.fn();
    const handle = await show({ onChangeValue });
    await openList();
    await fireEvent.press(part('option.NZ'));
    await advance(300);

    expect(onChangeValue).toHaveBeenCalledWith('NZ');
    expect(handle().getText()).toBe('NZ');
    expect(part('field.input').props.value).toBe('New Zealand');
    expect(screen.queryByTestId('PickerField.list')).toBeNull();
  });

  // Choosing passes the option's text through the inner field's `setText`, which clears the error
  // because the field is required and the text is not empty.
  it('clears the error of a required field with the first choice', async () => {
    const handle = await show({ required: true });
    await act(() => handle().showError());
    expect(part('field.error')).toHaveTextContent('Country is required');
    await openList();
    await fireEvent.press(part('option.AT'));
    expect(part('field.error')).toHaveTextContent('');
  });

  it('passes showError and hideError on to its field', async () => {
    const handle = await show();
    await act(() => handle().showError(true));
    expect(part('field.error')).toHaveTextContent('Please enter a valid E-Mail address');
    await act(() => handle().hideError());
    expect(part('field.error')).toHaveTextContent('');
  });

  describe('search', () => {
    it('keeps the options that hold the text in any mix of cases; clearing restores all', async () => {
      await show();
      await openList();
      await fireEvent.changeText(part('search.input'), 'NE');
      // "NE" matches the start of both Netherlands and New Zealand, whatever the case.
      expect(rowValues()).toEqual(['NL', 'NZ']);
      await fireEvent.changeText(part('search.input'), 'zEaL');
      expect(rowValues()).toEqual(['NZ']);

      await fireEvent.press(part('search.delete'));
      expect(rowValues()).toEqual(['AT', 'BE', 'NL', 'NZ']);
    });

    it('shows every option when an option has no text to search', async () => {
      // The cast lets in an option without `displayValue`, which the type forbids. "aus" would
      // otherwise leave only Austria; here all five rows stay.
      const data = [...countries, { value: 'XX' } as unknown as PickerOption];
      await show({ data });
      await openList();
      await fireEvent.changeText(part('search.input'), 'aus');
      expect(rowValues()).toEqual(['AT', 'BE', 'NL', 'NZ', 'XX']);
    });

    it('sizes the cancel button to its title: 73 wide for "Cancel", its inner view 10 less', async () => {
      await show();
      await openList();
      await fireEvent(part('search.input'), 'focus');
      expect(part('search.cancel')).toHaveStyle({ width: 73 });
      expect(hostChildren(part('search.cancel'))[0]).toHaveStyle({ width: 63 });
      expect(part('search.cancel')).toHaveTextContent('Cancel');

      await fireEvent.changeText(part('search.input'), 'bel');
      // The delete button's right offset equals the cancel button's width, so the two sit side by
      // side.
      expect(part('search.delete')).toHaveStyle({ right: 73 });
      await fireEvent.press(part('search.cancel'));
      expect(rowValues()).toHaveLength(4);
    });

    it('is empty again when the list is shown next', async () => {
      await show();
      await openList();
      await fireEvent.changeText(part('search.input'), 'bel');
      await fireEvent.press(part('back'));
      await advance(300);
      await openList();
      expect(part('search.input').props.value).toBe('');
      expect(rowValues()).toHaveLength(4);
    });
  });

  describe('row the list opens at', () => {
    // The list gets no `initialScrollIndex` when it starts at the top, so undefined counts as row
    // 0.
    const opensAt = () => part('list').props.initialScrollIndex ?? 0;
    // No real layout happens in the test, so the event is fired by hand. The height 164 is four
    // rows of 41.
    const laidOut = () => fireEvent(part('list'), 'contentSizeChange', 375, 164);

    it('is the chosen row at first, and the top after a choice once the list was laid out', async () => {
      await show({ defaultCode: 'NZ' });
      await openList();
      expect(opensAt()).toBe(3);
      await laidOut();
      await fireEvent.press(part('option.NL'));
      await advance(300);
      await openList();
      // The layout event reset the start row to 0, and picking an option does not set it again, so
      // choosing row 2 has no effect on where the list opens.
      expect(opensAt()).toBe(0);
    });

    // Going back hands the list the opening index worked out from the ids. Index 0 is kept, which
    // is the last case; any other index is replaced by the chosen row, and NZ is row 3.
    it.each([
      { idOn: 'the second option', ids: [undefined, 7], next: 3 },
      { idOn: 'no option', ids: [], next: 3 },
      { idOn: 'the first option', ids: [7], next: 0 },
    ])('after the back button, with an id on $idOn, is row $next', async ({ ids, next }) => {
      const data = countries.map(({ displayValue, value }, index) => ({
        displayValue,
        value,
        id: ids[index],
      }));
      await show({ data, defaultCode: 'NZ' });
      await openList();
      await laidOut();
      await fireEvent.press(part('back'));
      await advance(300);
      await openList();
      expect(opensAt()).toBe(next);
    });

    it('lays rows out 41 apart so that it can open at any row unmeasured', async () => {
      await show();
      await openList();
      const layout = part('list').props.getItemLayout;
      // The offset is 3 × 41 = 123, worked out without measuring the rows before it.
      expect(layout(countries, 3)).toEqual({ length: 41, offset: 123, index: 3 });
    });
  });

  it('closes the list with the back button, choosing nothing', async () => {
    const onChangeValue = jest.fn();
    const handle = await show({ defaultCode: 'AT', onChangeValue });
    await openList();
    await fireEvent.press(part('back'));
    await advance(300);
    expect(screen.queryByTestId('PickerField.list')).toBeNull();
    // Going back must neither report a value nor change the one already chosen.
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(handle().getText()).toBe('AT');
  });
});
