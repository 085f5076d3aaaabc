/*
 * Checks how screens are named for tracking and when those names are reported. The tables call
 * `screenViewName` directly with a screen and its parameters, while the last block drives real
 * navigation and reads what reached the mocked `segmentClient.screen`. Both navigation tests share
 * one engine, with the screens registered as the module loads and the processors added once before
 * them.
 */
import { fallbackCategory } from './catalog';
import { navigationEngine } from './engine';
import { component, stack } from './layouts';
import { Navigation } from './Navigation';
import { addDefaultNavigationProcessors, screenViewName } from './screenTracking';
import { NavigationScreens } from './screens';

const Blank = () => null;
// Runs at load, ahead of every hook and test, so the layouts opened below find their names already
// registered.
Object.values(NavigationScreens).forEach((name) =>
  navigationEngine.registerComponent(name, () => Blank),
);

/**
 * Name and label differ, so an expected "Our shops" shows that the name wins over the label.
 */
const shop = { moduleName: 'Our shops', label: 'Shops label' };
const dresses = fallbackCategory('dresses');

describe('the name of a screen view', () => {
  // Each row holds a title, screen, parameters and expected name; the title only fills `%s`. The
  // row with `isEdit: 'yes'` expects "Add new address", so a merely truthy value does not count as
  // editing. The `MyOrder` row carries a product name that must be ignored.
  it.each([
    ['the Home tab root', 'HomeScreen', {}, 'HomeScreen'],
    [
      'a home screen for a module',
      'HomeScreen',
      { module: { moduleName: 'Sale', label: 'L' } },
      'Sale',
    ],
    [
      'a home module without a name, by its label',
      'HomeScreen',
      { module: { moduleName: '', label: 'Summer' } },
      'Summer',
    ],
    [
      'a module screen, by `objModule` first',
      'Location',
      { objModule: shop, module: { moduleName: 'x' } },
      'Our shops',
    ],
    ['a module screen without a name', 'InfoPage', { objModule: { moduleName: '' } }, 'InfoPage'],
    ['the scanner, pushed without parameters', 'ScanBarcodeB2C', {}, 'ScanBarcodeB2C'],
    ['a look-book module', 'LookBook', { objModule: { moduleName: 'Looks' } }, 'Looks'],
    [
      'a product list, by its category',
      'ProductList',
      { category: { name: 'dresses' } },
      'dresses',
    ],
    [
      'a product list without a category name',
      'ProductList',
      { category: { name: '' } },
      'Product List',
    ],
    [
      'a product from a tile, by its name',
      'ProductDetail',
      { product: { id: 'p', productName: 'Red dress' } },
      'Red dress',
    ],
    ['a product from a deep link', 'ProductDetail', { product: { id: 'p' } }, 'Product Detail'],
    ['the address form, editing', 'AddEditUserAddress', { isEdit: true }, 'Edit address'],
    ['the address form, adding', 'AddEditUserAddress', { isEdit: 'yes' }, 'Add new address'],
    ['the profile web form', 'WebForm', { screen: 'EditProfile', isEdit: true }, 'EditProfile'],
    [
      'the address web form, editing',
      'WebForm',
      { screen: 'AddEditUserAddress', isEdit: true },
      'Edit address',
    ],
    [
      'the address web form, adding',
      'WebForm',
      { screen: 'AddEditUserAddress' },
      'Add new address',
    ],
    ['another web form', 'WebForm', { screen: 'Other' }, 'WebForm'],
    ['the Designers tab root', 'Designers', {}, 'Designers'],
    ['any other screen', 'MyOrder', { product: { productName: 'x' } }, 'MyOrder'],
  ])('%s', (_case, screen, params, expected) => {
    expect(screenViewName(screen, params)).toBe(expected);
  });

  it.each([
    'Gallery',
    'BusyBox',
    'Toast',
    'FlashMessage',
    'FilterModal',
    'DevLogin',
    'SplashLoading',
    'ConfirmModal',
    'ReviewSuccessModal',
    'ListApp',
  ])('is none for %s', (screen) => {
    // The module passed here has a usable name, so `undefined` comes from the screen itself and
    // not from a lack of anything to show.
    expect(screenViewName(screen, { objModule: shop })).toBeUndefined();
  });
});

describe('addDefaultNavigationProcessors', () => {
  const first = { segmentClient: { screen: jest.fn() } };
  const second = { segmentClient: { screen: jest.fn() } };

  // The order matters: `first` must be added before `second`, as the test below expects only the
  // former to receive reports.
  beforeAll(() => {
    addDefaultNavigationProcessors(first);
    addDefaultNavigationProcessors(second);
  });

  // The processors keep these same mocks between tests, so only the recorded calls are emptied.
  beforeEach(() => {
    first.segmentClient.screen.mockClear();
    second.segmentClient.screen.mockClear();
  });

  // Without a renderer the library reports what came into view on a microtask.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('reports each screen as it comes into view, once, to the first application it was given', async () => {
    await Navigation.setRoot({ root: stack('HomeScreen', 'HomeStack') });
    // The timer fires after pending microtasks, so the root's report is in before the push starts.
    await settle();
    await Navigation.push(
      'HomeStack',
      component('ProductList', undefined, { category: dresses, typeList: 'grid' }),
    );
    await settle();
    // Comparing the whole call list also fails on a duplicate or a changed order.
    expect(first.segmentClient.screen.mock.calls).toEqual([['HomeScreen'], ['dresses']]);
    expect(second.segmentClient.screen).not.toHaveBeenCalled();
  });

  it('reports no overlay or modal of the ignore list', async () => {
    await Navigation.setRoot({ root: stack('MyOrder', 'UserStack') });
    await settle();
    // The root `MyOrder` is itself reported, which would fail the final check if its call stayed
    // recorded.
    first.segmentClient.screen.mockClear();
    await Navigation.showOverlay('Toast', undefined, { message: 'Saved' });
    await Navigation.showModal('BusyBox', { modalPresentationStyle: 'overCurrentContext' });
    // Without this wait the check could pass before a late report arrived.
    await settle();
    expect(first.segmentClient.screen).not.toHaveBeenCalled();
  });
});
