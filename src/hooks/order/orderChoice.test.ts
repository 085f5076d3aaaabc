/*
 * Checks, with one table row per case, how a tap changes the chosen order filters and which query
 * a choice turns into.
 */
import { DEFAULT_ORDER_CHOICE, orderListParams, toggleOrderFilter } from './orderChoice';

describe('a tap on an order filter', () => {
  // A row holds its title, the filters before the tap, the tapped value and the filters after it;
  // a newly chosen state goes last.
  it.each<[string, string[], string, string[]]>([
    ['the first state replaces "show all"', ['Show_All'], 'Pending', ['Pending']],
    ['"show all" replaces every state', ['Pending', 'Shipped'], 'Show_All', ['Show_All']],
    ['"show all" again keeps it alone', ['Show_All'], 'Show_All', ['Show_All']],
    [
      'another state is added after the chosen ones',
      ['Pending'],
      'Shipped',
      ['Pending', 'Shipped'],
    ],
    ['a chosen state is taken away', ['Pending', 'Shipped'], 'Pending', ['Shipped']],
    ['the last chosen state leaves none', ['Pending'], 'Pending', []],
    ['from none, a state is chosen alone', [], 'Cancelled', ['Cancelled']],
  ])('%s', (_case, chosen, tapped, after) => {
    expect(toggleOrderFilter(chosen, tapped)).toEqual(after);
  });
});

describe('the list request of a choice', () => {
  // In the row with Shipped before Pending the default sort is dropped and the states are joined
  // as chosen, not in the order of ORDER_FILTERS.
  it.each<[string, Parameters<typeof orderListParams>[0], object]>([
    ['the default asks for nothing', DEFAULT_ORDER_CHOICE, {}],
    [
      'another sort is sent',
      { sortBy: 'Highest_Price_First', filterBy: ['Show_All'] },
      { sortBy: 'Highest_Price_First' },
    ],
    [
      'chosen states are sent in their order',
      { sortBy: 'Newest_First', filterBy: ['Shipped', 'Pending'] },
      { orderStatus: 'Shipped,Pending' },
    ],
    [
      'no state chosen filters nothing',
      { sortBy: 'Oldest_First', filterBy: [] },
      { sortBy: 'Oldest_First' },
    ],
  ])('%s', (_case, choice, params) => {
    // toEqual takes a key set to undefined for a missing one.
    expect(orderListParams(choice)).toEqual(params);
  });
});
