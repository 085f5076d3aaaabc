/*
 * Checks the add-to-bag row against a kit app whose platform replies can be held back, so that the
 * button's label can be read both while a request runs and after it. Each test renders the row
 * through show with a product context of its own, finds the controls by test ID and looks at the
 * label, the alert, the quantity or the requests that the app recorded. Timers are fake, so a test
 * has to move the clock itself to get past the button's press guard.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpKitApp } from '../../../components/product/testing/kitAppFixture';
import { alert } from '../../../feedback';
import type { VariantOptionGroup } from '../../../types/product';
import { aContext, aDetail, productWrapper } from '../testing/productContextFixture';
import type { ContextValue } from '../testing/productContextFixture';
import { AddToCartSection } from './AddToCartSection';

// Jest lifts this mock above the imports, so the code under test and this file share one alert,
// whose calls can be read.
jest.mock('../../../feedback', () => ({ alert: jest.fn() }));
const shownAlert = jest.mocked(alert);

const app = setUpKitApp({ signedIn: false });

/**
 * One shape serves both as an offered group and as a chosen entry. The value keeps selected: false
 * even when chosen; being listed in selectedOptions is what counts.
 */
const group = (id: string, valueId: string): VariantOptionGroup => ({
  id,
  displayName: id,
  values: [{ id: valueId, displayValue: valueId, selected: false, selectable: true }],
});
const COLOUR = group('color', 'blue');
const SIZE = group('size', 's');
/**
 * A reply without errors, which moves the label on to its done text.
 */
const BAG_REPLY = {
  data: { cart: { items: [], totals: {}, valid: { error: false, message: '' } }, quantityTotal: 3 },
  errors: null,
};

let context: ContextValue = aContext();
/**
 * The wrapper gets a function that reads context, so the variable has to be set before render.
 */
const show = (value: ContextValue) => {
  context = value;
  return render(<AddToCartSection />, { wrapper: productWrapper(() => context, app.wrapper) });
};
const press = () => fireEvent.press(screen.getByTestId('ProductDetail.addToBag'));
const label = () => screen.getByTestId('ProductDetail.addToBag.label');
/** Longer than the kit button's press guard, so that the next press reaches the row. */
const pause = () => act(async () => jest.advanceTimersByTime(350));

/** Holds the platform's bag replies until `release` is called. */
const holdReplies = () => {
  // Holds one resolver for each request that is still unanswered.
  const waiting: (() => void)[] = [];
  app.platform.answer(
    () => new Promise((resolve) => waiting.push(() => resolve({ body: BAG_REPLY }))),
  );
  // splice(0) empties the list as it hands the resolvers out, so a later release answers just the
  // requests made since.
  return { release: () => waiting.splice(0).forEach((reply) => reply()) };
};

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a single test: without this, an earlier alert would break the check that
  // none was shown.
  shownAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AddToCartSection', () => {
  it('asks for every option group and sends nothing while one is missing', async () => {
    await show(
      aContext({
        product: aDetail({ variantOptions: [COLOUR, SIZE] }),
        selectedOptions: [COLOUR],
      }),
    );
    await press();
    expect(shownAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Please select all required options' }),
    );
    // Time passes before the check, so that a request sent late would be noticed too.
    await pause();
    expect(app.posts()).toEqual([]);
  });

  it('adds once for one press, however often it is pressed while the request runs', async () => {
    // Replies have to be held before the press, or the label could leave "Adding" before it is
    // read.
    const replies = holdReplies();
    await show(
      aContext({
        product: aDetail({ variantOptions: [COLOUR, SIZE] }),
        variant: { id: '100001-blue-s', available: true },
        selectedOptions: [SIZE, COLOUR],
        selectedQuantity: 2,
      }),
    );
    await press();
    await waitFor(() => expect(label()).toHaveTextContent('Adding'));
    // Without this pause the button's own guard would swallow the press, and the test would say
    // nothing about the row.
    await pause();
    await press();
    await pause();
    await press();
    await act(async () => replies.release());
    await waitFor(() => expect(label()).toHaveTextContent('Added'));
    expect(shownAlert).not.toHaveBeenCalled();
    // The chosen variant's id is sent, the quantity 2 goes as text, and the options follow the
    // order of selection, size first, not that of the product's groups.
    expect(app.posts()).toEqual([
      {
        request: 'POST v2/shopper-carts',
        body: {
          item: {
            productId: '100001-blue-s',
            quantity: '2',
            variantOptions: [
              { optionId: 'size', optionValue: 's' },
              { optionId: 'color', optionValue: 'blue' },
            ],
          },
        },
      },
    ]);

    // Once the request is over, the next press adds again.
    await pause();
    // The holding answer is still in place, so this request needs a release of its own.
    await press();
    await act(async () => replies.release());
    await waitFor(() => expect(app.posts()).toHaveLength(2));
  });

  it('in update mode says so and changes the bag line', async () => {
    const replies = holdReplies();
    // Without a variant the product's own id is sent, with an empty option list.
    await show(aContext({ cartItem: 'line-7', selectedQuantity: 3 }));
    expect(label()).toHaveTextContent('Update Bag');
    await press();
    await waitFor(() => expect(label()).toHaveTextContent('Updating'));
    await act(async () => replies.release());
    await waitFor(() => expect(label()).toHaveTextContent('Updated'));
    expect(app.posts()).toEqual([
      {
        request: 'PUT v2/shopper-carts/items/line-7',
        body: { item: { productId: '100001', quantity: '3', variantOptions: [] } },
      },
    ]);
  });

  it('takes no touch while the product cannot be ordered', async () => {
    await show(aContext({ product: aDetail({ available: false }) }));
    await press();
    // The stepper is told nothing of availability; the row's style is what keeps its value at 1.
    await fireEvent.press(screen.getByTestId('ProductDetail.quantity.plus'));
    await pause();
    expect(app.posts()).toEqual([]);
    expect(screen.getByTestId('ProductDetail.quantity.input').props.value).toBe('1');
  });

  it('steps the quantity within the order limits, starting at the chosen one', async () => {
    await show(aContext({ product: aDetail({ maxOrderQuantity: 5 }), selectedQuantity: 5 }));
    expect(screen.getByTestId('ProductDetail.quantity.input').props.value).toBe('5');
    expect(screen.getByTestId('ProductDetail.quantity.plus')).toBeDisabled();
  });
});
