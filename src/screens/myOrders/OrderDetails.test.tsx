/*
 * Renders OrderDetails with both order hooks replaced by mocks, so each test sets the query state
 * directly and nothing is fetched. The show helper prepares the mocks and the store, signs a
 * customer in if one is given, and then renders inside the providers the screen needs. Tests read
 * the result through test ids and through a spy on Navigation.pop. The session hooks are not
 * mocked here, so signing in goes through the store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGuestOrderDetail, useOrderDetail } from '../../hooks/order';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import { updateCustomerSessions } from '../../store/slices/authentication';
import type { CustomerUser } from '../../types/customer';
import type { Order, OrderLine } from '../../types/order';
import { OrderDetails } from './OrderDetails';

// Jest lifts this call above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('../../hooks/order', () => ({
  useOrderDetail: jest.fn(),
  useGuestOrderDetail: jest.fn(),
}));

type Query = ReturnType<typeof useOrderDetail>;
/**
 * A query that neither loads nor failed and has no data. Tests spread it and change just the flags
 * they are about.
 */
const IDLE: Query = { data: undefined, isLoading: false, isFetching: false, isError: false };

/**
 * The extra fields are spread last, so they win over the defaults, as the gift wrap line does with
 * its productName.
 */
const line = (itemId: string, productId: string, extra: Partial<OrderLine> = {}): OrderLine => ({
  itemId,
  productId,
  productName: `Product ${productId}`,
  brand: '',
  images: [],
  quantity: 1,
  priceTotal: { finalPriceDisplay: '$10.00' },
  isGiftWrap: false,
  ...extra,
});

const ADDRESS = {
  firstName: 'Sam',
  lastName: 'Rivera',
  phone: '+15035550148',
  address1: '48 Harbor Lane',
  city: 'Portland',
  stateCode: 'OR',
  postalCode: '97205',
};

/**
 * The fixture is built to tell right from wrong: two lines share one product id but differ in line
 * id, and the second shipment has another city, method and cost than the first. The cast lets it
 * leave out fields that the Order type asks for.
 */
const ORDER = {
  orderNumber: 'QV100003',
  creationDate: '2025-02-20T18:40:00.000Z',
  orderEmail: 'sam.rivera@demostore.example',
  quantityTotal: 2,
  items: [
    line('item-1', '100110-black', {
      variantOptions: [{ displayName: 'Colour', displayValue: 'Black' }],
    }),
    line('item-2', '100110-black', {
      options: [{ displayName: 'Engraving', displayValue: 'S.R.' }],
    }),
    line('gift-wrap', 'gift-wrap', { isGiftWrap: true, productName: 'Gift Wrap' }),
  ],
  totals: { subTotal: '$20.00', totalShippingCost: '$0.00', grandTotal: '$25.00' },
  giftWrap: { hasGiftWrapProduct: true, giftWrapPrice: { formatted: '$5.00' } },
  shipping: [
    {
      shippingAddress: ADDRESS,
      shippingMethod: { displayName: 'Standard Shipping', shippingCost: '$0.00' },
    },
    {
      shippingAddress: { ...ADDRESS, city: 'Salem' },
      shippingMethod: { displayName: 'Express', shippingCost: '$9.00' },
    },
  ],
  billing: {
    billingAddress: ADDRESS,
    payment: { selectedPaymentInstruments: [{ name: 'PayPal', maskedCreditCardNumber: '' }] },
  },
} as unknown as Order;

const CUSTOMER = { id: 'cust-0001', email: 'shopper@demostore.example' } as CustomerUser;

/**
 * Without arguments this is a guest whose lookup has returned nothing. Mocks and session must be
 * in place before render, because the screen reads both on its first pass.
 */
async function show({
  customer = IDLE,
  guest = IDLE,
  user,
}: { customer?: Query; guest?: Query; user?: CustomerUser } = {}) {
  jest.mocked(useOrderDetail).mockReturnValue(customer);
  jest.mocked(useGuestOrderDetail).mockReturnValue(guest);
  const { store, wrapper: StoreWrapper } = await createTestStore();
  if (user) store.dispatch(updateCustomerSessions({ accessToken: 't', user }));
  // A new client for each call keeps query state from leaking between tests; the screen needs one
  // in context for useQueryClient.
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </QueryClientProvider>
    </StoreWrapper>
  );
  await render(
    <OrderDetails
      componentId="Detail.1"
      orderId="QV100003"
      orderEmail="sam.rivera@demostore.example"
      zipCode="97205"
    />,
    { wrapper },
  );
}

/**
 * Collects the non-empty texts below a test id in tree order. The pattern needs at least one
 * character, so a Text drawn with an empty string is left out of the comparison.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));

let pop: jest.SpyInstance;
// The spy keeps pop from reaching real navigation and starts each test with a count of zero.
beforeEach(() => {
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OrderDetails', () => {
  it("looks a guest's order up with the number, e-mail address and zip code it was opened with", async () => {
    await show({ guest: { ...IDLE, data: ORDER } });
    // The mocks ignore their arguments, so the lookup values have to be checked on the calls
    // themselves.
    expect(useGuestOrderDetail).toHaveBeenCalledWith({
      orderNumber: 'QV100003',
      orderEmail: 'sam.rivera@demostore.example',
      zipCode: '97205',
    });
    // The customer hook is called for a guest too, since the screen calls both hooks and then
    // picks a result.
    expect(useOrderDetail).toHaveBeenCalledWith('QV100003');
  });

  it('lists every product line by its line id, two lines of one product both, and no gift wrap', async () => {
    // React reports duplicate keys through console.error, so the spy both silences and records
    // them.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show({ guest: { ...IDLE, data: ORDER } });
    // Keyed by product, React would warn of two children with one key and may drop one.
    expect(warnings.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    expect(screen.getByTestId('OrderDetails.item.item-1')).toBeTruthy();
    expect(screen.getByTestId('OrderDetails.item.item-2')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetails.item.gift-wrap')).toBeNull();
    expect(texts('OrderDetails.item.item-2')).toEqual(
      expect.arrayContaining(['Engraving:', 'S.R.']),
    );
    // The gift wrap is missing from the product lines but still has its row in the totals.
    expect(screen.getByTestId('OrderDetails.totals.giftWrap')).toBeTruthy();
  });

  it('shows the first shipment, the billing contact and the first payment instrument', async () => {
    await show({ guest: { ...IDLE, data: ORDER } });
    // Exact arrays also prove that nothing else is drawn: the second shipment's Salem would make
    // this fail.
    expect(texts('OrderDetails.shippingAddress')).toEqual([
      'Shipping Details',
      'Sam Rivera',
      '+15035550148',
      '48 Harbor Lane',
      'Portland OR 97205',
    ]);
    expect(texts('OrderDetails.shippingMethod')).toEqual([
      'Shipping Method',
      'Standard Shipping',
      '$0.00',
    ]);
    expect(texts('OrderDetails.contact')).toEqual(['sam.rivera@demostore.example', '+15035550148']);
    // A name without a card number or an amount shows alone.
    expect(texts('OrderDetails.payment')).toEqual(['Payment Method', 'PayPal']);
  });

  // The second case holds an order already, which shows that fetching alone is enough to hide it.
  it.each<[string, Query]>([
    ['loading', { ...IDLE, isLoading: true }],
    ['fetching again over a cached order', { ...IDLE, data: ORDER, isFetching: true }],
  ])('shows the placeholder while %s', async (_case, guest) => {
    await show({ guest });
    // OrderDetailsSkeleton gives Placeholder the id without the last part, so .fade is expected
    // from Placeholder.
    expect(screen.getByTestId('OrderDetails.skeleton.fade')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetails.sections')).toBeNull();
  });

  it('never draws an order from a failed guest lookup, and closes', async () => {
    // Data and error are set together, as when a refetch fails over a cached order; the error has
    // to win.
    await show({ guest: { ...IDLE, data: ORDER, isError: true } });
    expect(screen.queryByTestId('OrderDetails.sections')).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('Detail.1');
  });

  // The same mix of data and error as for the guest, but here the screen must stay open for the
  // retry.
  it("reads a signed-in customer's own order, and offers a retry when it fails", async () => {
    await show({ user: CUSTOMER, customer: { ...IDLE, data: ORDER, isError: true } });
    expect(screen.queryByTestId('OrderDetails.sections')).toBeNull();
    expect(screen.getByTestId('OrderDetails.error.retry')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });
});
