/*
 * Drives the folding list through its toggle and reads back the rows on screen. The fold state is
 * internal, so the tests tell open from closed by the rows and by the arrow's test ID. `toggle`
 * and `rows` search the screen anew on each call and so stay valid after a re-render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hostChildren } from '../../../jest/hostTree';
import { ProductOptionDetails } from './ProductOptionDetails';

/**
 * Neither sorted by `id` nor by name, so a list that sorted its options would fail the order
 * check.
 */
const options = [
  { id: 'size', displayName: 'Size', displayValue: 'M' },
  { id: 'colour', displayName: 'Colour', displayValue: 'Navy' },
];
const toggle = () => fireEvent.press(screen.getByTestId('ProductOptionDetails.toggle'));
/**
 * Turns each row into a list of its texts, such as `['Size', 'M']`, joining the pieces of a text
 * into one string. A closed list gives `[]`, since `queryAllByTestId` does not throw when it finds
 * nothing.
 */
const rows = () =>
  screen
    .queryAllByTestId('ProductOptionDetails.option')
    .map((row) =>
      hostChildren(row).map((text) =>
        typeof text === 'string' ? text : hostChildren(text).join(''),
      ),
    );

describe('ProductOptionDetails', () => {
  it.each([
    ['no options', undefined],
    ['an empty list', []],
  ])('with %s is an empty view without a toggle', async (_case, given) => {
    await render(<ProductOptionDetails options={given} />);
    // The outer view must still be found; only its content is missing.
    expect(hostChildren(screen.getByTestId('ProductOptionDetails'))).toEqual([]);
    expect(screen.queryByText('View Details')).toBeNull();
  });

  it('starts closed: a grey box 12 below its neighbour with the "View Details" row and a down arrow', async () => {
    await render(<ProductOptionDetails options={options} />);
    expect(screen.getByTestId('ProductOptionDetails')).toHaveStyle({
      marginTop: 12,
      borderRadius: 4,
      backgroundColor: '#f9f9f9',
    });
    // A 40-high row, hit 44 high: the margins take back the extra.
    expect(screen.getByTestId('ProductOptionDetails.toggle')).toHaveStyle({
      height: 44,
      marginVertical: -2,
    });
    expect(screen.getByText('View Details')).toHaveStyle({ fontSize: 12, color: '#000000' });
    expect(screen.getByTestId('ProductOptionDetails.arrowDown')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('opens on the first press with one row per option in order, and closes on the second', async () => {
    await render(<ProductOptionDetails options={options} />);
    await toggle();
    // Checks the order of the rows and, within each, the name before the value.
    expect(rows()).toEqual([
      ['Size', 'M'],
      ['Colour', 'Navy'],
    ]);
    expect(screen.getByText('Navy')).toHaveStyle({ fontSize: 12, color: '#4C4C4C' });
    expect(screen.getByTestId('ProductOptionDetails.arrowUp')).toBeOnTheScreen();

    await toggle();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('ProductOptionDetails.arrowDown')).toBeOnTheScreen();
  });

  it('starts closed again when it is created anew', async () => {
    // A lasting holder around it, so that the new one is found where the first one was.
    await render(<ProductOptionDetails options={options} />, { wrapper: View });
    // Opened first, since a list that was closed anyway could not show that the state was lost.
    await toggle();
    // The new key makes React drop the old instance and mount another; without it the same one
    // would be updated and stay open.
    await screen.rerender(<ProductOptionDetails key="next" options={options} />);
    expect(rows()).toEqual([]);
  });
});
