/*
 * Renders the detail of one shop and checks what it shows and where its buttons lead. The clock is
 * set to a fixed day because one row of the opening hours depends on it, and the system's link
 * calls are spied on so that no real app opens. SHOP has every optional part filled in, and tests
 * override single fields to take parts away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationEngine } from '../../libs/navigation/engine';
import type { StoreLocation } from '../../types/storeLocation';
import { HOME_ID, setUpHomeApp } from '../home/testing/homeApp';
import { LocationDetail } from './LocationDetail';

const startApp = setUpHomeApp();
// The two map screens are registered as empty components, as only their names and props are
// checked after a push.
beforeAll(() =>
  ['MapCurrentStore', 'MapGuildUser'].forEach((name) =>
    navigationEngine.registerComponent(name, () => () => null),
  ),
);

/**
 * The hours cover three days in three ways: Sunday is present but empty, Monday and Wednesday have
 * times, and the other days are missing altogether.
 */
const SHOP: StoreLocation = {
  name: 'Demo Store Midtown',
  address: '350 Madison Avenue',
  photo: 'https://cdn.shop.test/midtown.jpg',
  locationLat: 40.7539,
  locationLong: -73.9787,
  phonenumber: '+12125550102',
  email: 'midtown@demostore.example',
  homepageUrl: 'https://demostore.example/midtown',
  desc: '<p>Menswear</p>',
  openinghrs: { sun: '', mon: '09:00 - 19:00', wed: '10:00 - 18:00' },
  distanceStr: '4km',
};
const HERE = { latitude: 40.72, longitude: -73.96 };

/**
 * Takes the shop as a parameter so that a test can spread SHOP and change just the fields it is
 * about.
 */
const show = async (shop: StoreLocation) => {
  const app = await startApp();
  await render(
    <LocationDetail componentId={HOME_ID} addressItem={shop} userCurrentLocation={HERE} />,
    { wrapper: app.wrapper },
  );
  return app;
};

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const opened = jest.spyOn(Linking, 'openURL');

// The date is built from local parts at noon, so it falls on the same weekday in any time zone.
// Months count from 0, so 11 is December. Both link calls succeed unless a test says otherwise.
beforeEach(() => {
  // A Wednesday.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 12) });
  canOpen.mockReset().mockResolvedValue(true);
  opened.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test("shows the hours Monday first, today's row set off and a closed day as Closed", async () => {
  await show(SHOP);
  expect(screen.getByTestId('LocationDetail.distance')).toHaveTextContent('4km away');
  // Day and hours are separate texts in one row, so they join without a space.
  expect(screen.getByTestId('LocationDetail.hours.0')).toHaveTextContent('Monday09:00 - 19:00');
  // Rows are numbered among the days the shop lists, not by weekday: with Monday, Wednesday and
  // Sunday given, Wednesday is row 1. The current day also carries a suffix in its test id.
  expect(screen.getByTestId('LocationDetail.hours.1.today')).toHaveTextContent(
    'Wednesday10:00 - 18:00',
  );
  // The empty text reads as Closed, and Sunday comes last although it is the first key in the
  // data. The missing days get no row.
  expect(screen.getByTestId('LocationDetail.hours.2')).toHaveTextContent('SundayClosed');
});

test('a shop with nothing but its name, address and place shows no optional parts', async () => {
  await show({
    ...SHOP,
    photo: '',
    desc: '',
    phonenumber: '',
    email: '',
    homepageUrl: '',
    openinghrs: undefined,
    distanceStr: '',
  });
  // Empty texts and missing hours must remove the whole part, not leave a blank label behind.
  for (const part of ['photo', 'desc', 'distance', 'hours', 'contact.phone', 'contact.url'])
    expect(screen.queryByTestId(`LocationDetail.${part}`)).toBeNull();
  expect(screen.getByTestId('LocationDetail.name')).toHaveTextContent('Demo Store Midtown');
});

// Phone and e-mail get their scheme put in front of the stored value, while the home page is
// opened as it stands.
test.each([
  ['phone', 'tel:+12125550102'],
  ['email', 'mailto:midtown@demostore.example'],
  ['url', 'https://demostore.example/midtown'],
])('the %s row opens %s when the system can', async (row, address) => {
  await show(SHOP);
  await fireEvent.press(screen.getByTestId(`LocationDetail.contact.${row}`));
  // The press doesn't wait for the link: openURL is called only after canOpenURL has resolved, so
  // pending promises have to run before the checks.
  await act(async () => {
    await Promise.resolve();
  });
  expect(canOpen).toHaveBeenCalledWith(address);
  expect(opened).toHaveBeenCalledWith(address);
});

test('a home page that is no web address is shown but never opened', async () => {
  await show({ ...SHOP, homepageUrl: 'javascript:location="https://x.example"' });
  // The row is still found, so the value is shown, but it has no address and is disabled. The
  // press therefore ends before the system is even asked.
  await fireEvent.press(screen.getByTestId('LocationDetail.contact.url'));
  expect(canOpen).not.toHaveBeenCalled();
  expect(opened).not.toHaveBeenCalled();
});

test('nothing opens when the system cannot', async () => {
  canOpen.mockResolvedValue(false);
  await show(SHOP);
  await fireEvent.press(screen.getByTestId('LocationDetail.contact.phone'));
  // Without this wait the check below would pass simply because the answer had not arrived yet.
  await act(async () => {
    await Promise.resolve();
  });
  expect(opened).not.toHaveBeenCalled();
});

// Both buttons push onto the home stack and hand over the same two props; only the screen differs.
test.each([
  ['LocationDetail.map', 'MapCurrentStore'],
  ['LocationDetail.directions', 'MapGuildUser'],
])('%s opens %s with the shop and the device position', async (part, name) => {
  const app = await show(SHOP);
  await fireEvent.press(screen.getByTestId(part));
  const [pushed] = app.pushed('HomeStack');
  expect(pushed?.name).toBe(name);
  expect(pushed?.passProps).toMatchObject({
    addressItem: { name: SHOP.name },
    userCurrentLocation: HERE,
  });
});
