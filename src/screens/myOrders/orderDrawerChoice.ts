/*
 * Holds the drawer's sort and filters as one state object and offers the steps that change it.
 */
import { useState } from 'react';

import {
  DEFAULT_ORDER_CHOICE,
  DEFAULT_ORDER_SORT,
  SHOW_ALL_ORDERS,
  toggleOrderFilter,
} from '../../hooks/order';
import type { OrderChoice } from '../../hooks/order';

/** The drawer's choice while it is open; nothing leaves it before Done. */
export const useOrderDrawerChoice = (opened: OrderChoice) => {
  // The opener's choice is read on the first render only; later props do not overwrite taps.
  const [choice, setChoice] = useState<OrderChoice>(opened);
  return {
    choice,
    // Updating from the current state keeps quick successive taps from undoing each other.
    chooseSort: (sortBy: string) => setChoice((current) => ({ ...current, sortBy })),
    resetSort: () => setChoice((current) => ({ ...current, sortBy: DEFAULT_ORDER_SORT })),
    toggleFilter: (value: string) =>
      setChoice((current) => ({
        ...current,
        filterBy: toggleOrderFilter(current.filterBy, value),
      })),
    resetFilters: () => setChoice((current) => ({ ...current, filterBy: [SHOW_ALL_ORDERS] })),
    clearAll: () => setChoice(DEFAULT_ORDER_CHOICE),
  };
};
