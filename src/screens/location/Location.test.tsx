/*
 * Runs the store list screen inside the home app with the device's location calls mocked. Each
 * test sets the permission answers and the position, renders through show, and then reads the
 * order of the shop names, the distances, the pushed screens or the overlays. The shops are listed
 * farthest first in the module, so a sorted list and an untouched one can't be confused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  currentPosition,
  hasLocationPermission,
  PositionUnavailableError,
  requestLocationPermission,
} from '../../libs/location';
import { navigationEngine } from '../../libs/navigation/engine';
import type { ApplicationModule } from '../../types/application';
import { HOME_ID, setUpHomeApp } from '../home/testing/homeApp';
import { Location } from './Location';

// Only the three calls that reach the device are replaced. The rest of the module stays real,
// because the failing case below builds a genuine PositionUnavailableError.
jest.mock('../../libs/location', () => ({
  ...jest.requireActual<object>('../../libs/location'),
  hasLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

const granted = jest.mocked(hasLocationPermission);
const asked = jest.mocked(requestLocationPermission);
const position = jest.mocked(currentPosition);

const startApp = setUpHomeApp();
// Empty components are enough here: the tests read the names and props of what was pushed or
// overlaid, not its content.
beforeAll(() =>
  ['LocationDetail', 'FlashMessage'].forEach((name) =>
    navigationEngine.registerComponent(name, () => () => null),
  ),
);

/**
 * Leaving out both coordinates gives a shop without a place, as for Pop-up.
 */
const store = (name: string, locationLat?: number, locationLong?: number) => ({
  data: { name, address: `${name} street`, photo: '', locationLat, locationLong },
});

// In the module's order: the farthest first, then a shop without a place.
const STORES: ApplicationModule = {
  _id: 'mod-stores',
  moduleName: 'Store locator',
  moduleType: 'STORE_LOCATIONS',
  label: 'Store locator',
  moduleMetaData: {},
  moduleDataItems: [
    store('Outlet', 40.9176, -74.0763),
    store('Pop-up'),
    store('Flagship', 40.7246, -73.9986),
    store('Midtown', 40.7539, -73.9787),
  ],
};

/**
 * 0.0001 degrees of latitude north of Flagship. A degree is about 111 km, so the distance is about
 * 11 m, the figure the first test expects.
 */
const HERE = { latitude: 40.7247, longitude: -73.9986, accuracy: 5, timestamp: 0 };

/**
 * Reads the names in the order they are drawn. The pattern is anchored at both ends so that other
 * nodes of a row, such as its distance, don't match.
 */
const names = () =>
  screen.getAllByTestId(/^StoreListView\.item\.\d+\.name$/).map((node) => node.props.children);

/**
 * The same module goes into the app's data and into the screen's props. The app is returned so
 * that a test can look at pushes and overlays.
 */
const show = async (module: ApplicationModule = STORES) => {
  const app = await startApp({ modules: [module] });
  await render(<Location componentId={HOME_ID} objModule={module} />, { wrapper: app.wrapper });
  // The permission check, the position and the network state settle.
  await act(async () => {
    await Promise.resolve();
  });
  return app;
};

// Default case: permission already granted and a position close to Flagship. mockReset drops the
// answers a test has set, so they can't leak into the next one; a request that is reached without
// being set up is refused.
beforeEach(() => {
  granted.mockReset().mockResolvedValue(true);
  asked.mockReset().mockResolvedValue(false);
  position.mockReset().mockResolvedValue(HERE);
});

test('with the permission, lists the shops nearest first with their distances', async () => {
  await show();
  expect(screen.getByTestId('Location.header.title')).toHaveTextContent('Store locator');
  expect(names()).toEqual(['Flagship', 'Midtown', 'Outlet', 'Pop-up']);
  expect(screen.getByTestId('StoreListView.item.0.distance')).toHaveTextContent('11m away');
  expect(screen.getByTestId('StoreListView.item.1.distance')).toHaveTextContent('4km away');
  expect(asked).not.toHaveBeenCalled();
});

test('a tapped shop opens its detail with the device coordinates', async () => {
  const app = await show();
  // Row 1 is Midtown only after sorting; in the module's order it would be Pop-up. The distance
  // text has to travel with the shop to the detail.
  await fireEvent.press(screen.getByTestId('StoreListView.item.1'));
  const [detail] = app.pushed('HomeStack');
  expect(detail?.name).toBe('LocationDetail');
  expect(detail?.passProps).toMatchObject({
    addressItem: { name: 'Midtown', distanceStr: '4km' },
    userCurrentLocation: { latitude: HERE.latitude, longitude: HERE.longitude },
  });
});

test('a refused permission keeps the module order without distances and locates nothing', async () => {
  granted.mockResolvedValue(false);
  const app = await show();
  // The check answers false, so the request is made once; it is refused too, and locate is never
  // called. The detail then gets null for the device position.
  expect(asked).toHaveBeenCalledTimes(1);
  expect(position).not.toHaveBeenCalled();
  expect(names()).toEqual(['Outlet', 'Pop-up', 'Flagship', 'Midtown']);
  expect(screen.queryByTestId(/distance$/)).toBeNull();
  await fireEvent.press(screen.getByTestId('StoreListView.item.0'));
  expect(app.pushed('HomeStack')[0]?.passProps).toMatchObject({ userCurrentLocation: null });
});

test('a permission granted when asked locates', async () => {
  granted.mockResolvedValue(false);
  asked.mockResolvedValue(true);
  await show();
  expect(names()[0]).toBe('Flagship');
});

// Both cases leave the list unsorted, but only the failure is reported to the shopper. A latitude
// of 0 counts as unusable and passes without a message, so the expected flashes depend on the
// row's name.
test.each([
  ['no position', () => Promise.reject(new PositionUnavailableError('time-out'))],
  ['a position at latitude 0', () => Promise.resolve({ ...HERE, latitude: 0 })],
])('with %s the list keeps the module order', async (_, answer) => {
  position.mockImplementation(answer);
  const app = await show();
  expect(names()).toEqual(['Outlet', 'Pop-up', 'Flagship', 'Midtown']);
  const flashes = app.overlays().filter(({ name }) => name === 'FlashMessage');
  expect(flashes.map(({ passProps }) => passProps)).toEqual(
    _ === 'no position'
      ? [expect.objectContaining({ message: 'Could not detect current location', type: 'danger' })]
      : [],
  );
});

test('locating again sorts from the module order for the new position', async () => {
  await show();
  // The new position lies near Outlet, about 2 km away, with Midtown at about 18 km and Flagship
  // at about 20 km. Pop-up has no distance and stays last.
  position.mockResolvedValue({ ...HERE, latitude: 40.9, longitude: -74.07 });
  await fireEvent.press(screen.getByTestId('Location.locate'));
  await act(async () => {
    await Promise.resolve();
  });
  expect(names()).toEqual(['Outlet', 'Midtown', 'Flagship', 'Pop-up']);
});

test('the map tab draws a marker for each shop with coordinates', async () => {
  await show();
  // The map is not built until its tab is first opened.
  expect(screen.queryByTestId('StoresMapView')).toBeNull();
  await fireEvent.press(screen.getByTestId('Location.tab.map'));
  const markers = screen.getAllByTestId(/^StoresMapView\.marker\.\d+$/);
  // Four shops give three markers, since Pop-up has no coordinates to draw.
  expect(markers.map((marker) => marker.props.identifier)).toEqual(['id0', 'id1', 'id2']);
});

test('a module without shops says there is no address', async () => {
  await show({ ...STORES, moduleDataItems: [] });
  expect(screen.getByTestId('StoreListView.empty')).toHaveTextContent('No address available');
});
