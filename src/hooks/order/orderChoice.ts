// How the order list is sorted and which order states it shows. Choices are held as these
// values, never as their translated labels, so they compare the same in every language.

export const ORDER_SORTS = [
  'Newest_First',
  'Oldest_First',
  'Lowest_Price_First',
  'Highest_Price_First',
] as const;

export const DEFAULT_ORDER_SORT = 'Newest_First';

/** The filter that stands for every order state. */
export const SHOW_ALL_ORDERS = 'Show_All';

/** The filters the order list offers, in this order. */
export const ORDER_FILTERS: readonly string[] = [
  SHOW_ALL_ORDERS,
  'Pending',
  'Cancelled',
  'Shipped',
];

export interface OrderChoice {
  sortBy: string;
  filterBy: readonly string[];
}

export const DEFAULT_ORDER_CHOICE: OrderChoice = {
  sortBy: DEFAULT_ORDER_SORT,
  filterBy: [SHOW_ALL_ORDERS],
};

export const showsAllOrders = (filterBy: readonly string[]): boolean =>
  filterBy.includes(SHOW_ALL_ORDERS);

/** Whether the choice differs from the default in anything. */
export const isChoiceChanged = ({ sortBy, filterBy }: OrderChoice): boolean =>
  sortBy !== DEFAULT_ORDER_SORT || !showsAllOrders(filterBy);

/**
 * The chosen filters after a tap on `value`: "show all" stands alone; the first state chosen
 * replaces it; any other tap adds or removes the state, and may leave none chosen.
 */
export const toggleOrderFilter = (filterBy: readonly string[], value: string): string[] => {
  if (value === SHOW_ALL_ORDERS || showsAllOrders(filterBy)) return [value];
  if (filterBy.includes(value)) return filterBy.filter((chosen) => chosen !== value);
  return [...filterBy, value];
};

/** The list request's query: nothing for the default, and no state filter when none is chosen. */
export interface OrderListParams {
  sortBy?: string;
  orderStatus?: string;
}

export const orderListParams = ({ sortBy, filterBy }: OrderChoice): OrderListParams => {
  const states = showsAllOrders(filterBy) ? [] : filterBy;
  return {
    ...(sortBy === DEFAULT_ORDER_SORT ? {} : { sortBy }),
    ...(states.length === 0 ? {} : { orderStatus: states.join(',') }),
  };
};
