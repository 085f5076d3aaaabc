/*
 * Renders the whole kit gallery for a signed-out shopper and checks its tiles, prices, button
 * states and quantity input, then that pressing a tile opens the product. Elements are found by
 * test ids built from the fixture's product ids and the gallery's own names. Timers are faked for
 * each test, so the delayed quantity report runs only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QUANTITY_REPORT_DELAY_MS } from '../../components/controls';
import { HOME_SCREEN_ID, setUpKitApp } from '../../components/product/testing/kitAppFixture';
import { GALLERY_PRODUCTS } from './galleryFixture';
import { KitGallery } from './KitGallery';

const app = setUpKitApp({ signedIn: false });
/**
 * Taken from the fixture, so a product added there must also appear as a grid and a list tile.
 */
const ids = Object.values(GALLERY_PRODUCTS).map(({ id }) => id);
const text = (testID: string) => screen.getByTestId(testID);
const show = () => render(<KitGallery componentId={HOME_SCREEN_ID} />, { wrapper: app.wrapper });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KitGallery', () => {
  it('draws every fixture product as a grid and a list tile, and the single and carousel tiles', async () => {
    await show();
    for (const id of ids) {
      expect(screen.getByTestId(`ProductGridView.${id}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`ProductListView.${id}`)).toBeOnTheScreen();
    }
    // The pattern ends on the digits, which keeps out ids of parts inside a tile, such as those
    // ending in `.outOfStock`. The counts must follow the gallery when tiles are added.
    expect(screen.getAllByTestId(/^ProductSingleView\.\d+$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^Product(Recently|GoesWith)\.\d+$/)).toHaveLength(4);
    expect(text('ProductListView.100107.outOfStock')).toHaveTextContent('Out of Stock');
    expect(text('ProductGridView.100106.heart.filled')).toBeOnTheScreen();
  });

  it('shows a price of each type', async () => {
    await show();
    expect(text('KitGallery.price.single.final')).toHaveTextContent('$299.00');
    expect(text('KitGallery.price.discount.base')).toHaveTextContent('$219.00');
    // Half of the base price: 219.00 / 2 = 109.50.
    expect(text('KitGallery.price.discount.final')).toHaveTextContent('$109.50');
    expect(text('KitGallery.price.range.range')).toHaveTextContent('$169.00 - $249.00');
    expect(text('KitGallery.price.from.list')).toHaveTextContent('$254.00');
    expect(text('KitGallery.price.fromWithoutList.sales')).toHaveTextContent('$209.00');
    // Without a list price the element is absent, not merely empty.
    expect(screen.queryByTestId('KitGallery.price.fromWithoutList.list')).toBeNull();
  });

  it('shows the add-to-bag button in each state, and a working quantity input', async () => {
    await show();
    // Idle, error and disabled share one label, so this tells only the loading, success and update
    // states apart from them.
    expect(
      ['idle', 'loading', 'success', 'error', 'disabled', 'update'].map(
        (state) => text(`KitGallery.addToBag.${state}.label`).props.children,
      ),
    ).toEqual(['Add to Bag', 'Adding', 'Added', 'Add to Bag', 'Add to Bag', 'Update Bag']);

    await fireEvent.press(text('KitGallery.quantityInput.plus'));
    // The new quantity is reported after this delay, not on the press; advancing inside `act` lets
    // the resulting update render before the check.
    await act(async () => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(text('KitGallery.quantityValue')).toHaveTextContent('2');
  });

  it('opens a tile product on its own stack', async () => {
    await show();
    await fireEvent.press(text('ProductGridView.100105'));
    // The push lands on the stack of the screen id given to the gallery, and a single entry shows
    // that one press opens one page.
    expect(app.pushed('HomeStack').map(({ name }) => name)).toEqual(['ProductDetail']);
  });
});
