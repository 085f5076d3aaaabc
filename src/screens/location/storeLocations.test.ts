/*
 * Pins down how loosely typed shop data becomes stores, and how stores are measured, sorted and
 * placed on a map. Most cases build shops with one helper and measure from one fixed position, so
 * the expected metres can be worked out by hand. The edges covered are zero, missing and malformed
 * values.
 */
import type { StoreLocation } from '../../types/storeLocation';
import {
  byDistanceFrom,
  coordinatesOf,
  distanceText,
  isEmptyStore,
  isUsablePosition,
  isWebAddress,
  storeOfParams,
  storesOf,
} from './storeLocations';

/**
 * storeOfParams fills the remaining fields with empty texts. The coordinates are set afterwards,
 * so leaving them out makes a shop without a place.
 */
const shop = (name: string, locationLat?: number, locationLong?: number): StoreLocation => ({
  ...storeOfParams({ name, address: `${name} street` }),
  locationLat,
  locationLong,
});

// One degree of latitude is about 111.2 km on the app's sphere.
const HERE = { latitude: 40.7, longitude: -74 };

describe('distanceText', () => {
  // The switch to kilometres needs more than 1000, so 1000 itself stays in metres, with a dot
  // grouping the thousands. Above that the value is rounded: 1499 gives 1, 1500 gives 2, and
  // 1500000 gives 1500, written 1.500.
  test.each([
    [0, '0m'],
    [999, '999m'],
    [1000, '1.000m'],
    [1001, '1km'],
    [1499, '1km'],
    [1500, '2km'],
    [1500000, '1.500km'],
  ])('%d m reads %s', (meters, expected) => {
    expect(distanceText(meters)).toBe(expected);
  });
});

describe('byDistanceFrom', () => {
  test('sorts nearest first and gives each shop its distance and text', () => {
    const far = shop('far', 40.8, -74);
    const near = shop('near', 40.701, -74);
    // The shops lie due north of the position, so only latitude counts: 0.001 degrees is about 111
    // m, and 0.1 degrees about 11119 m, which rounds to 11 km.
    const sorted = byDistanceFrom([far, near], HERE);
    expect(sorted.map((store) => store.name)).toEqual(['near', 'far']);
    expect(sorted[0]).toMatchObject({ distanceMeterNum: 111, distanceStr: '111m' });
    expect(sorted[1]).toMatchObject({ distanceMeterNum: 11119, distanceStr: '11km' });
  });

  // The text is empty rather than "0m" because byDistanceFrom formats only distances above 0; the
  // screens then draw no distance line.
  test('a shop at the very spot sorts first without a distance text', () => {
    const [first] = byDistanceFrom([shop('away', 40.71, -74), shop('here', 40.7, -74)], HERE);
    expect(first).toMatchObject({ name: 'here', distanceMeterNum: 0, distanceStr: '' });
  });

  // Relies on Array.prototype.sort being stable; the comparison itself has no tie-break.
  test('equal distances keep the given order', () => {
    const names = ['a', 'b', 'c'];
    const sorted = byDistanceFrom(
      names.map((name) => shop(name, 40.71, -74)),
      HERE,
    );
    expect(sorted.map((store) => store.name)).toEqual(names);
  });

  // The way from 40.7, -74 to 0, 0 is between 8000 and 9000 km, and the dot groups thousands,
  // hence the pattern "8.", three digits and "km".
  test('a shop without coordinates is measured from latitude 0, longitude 0', () => {
    const [placed, unplaced] = byDistanceFrom([shop('unplaced'), shop('placed', 40.7, -74)], HERE);
    expect(placed?.name).toBe('placed');
    expect(unplaced?.distanceStr).toMatch(/^8\.\d{3}km$/);
  });

  // sort works in place, but on the new array that map returns, and each shop is copied before its
  // distance is added.
  test('leaves the given list alone, so a new locate sorts from the module order again', () => {
    const stores = [shop('far', 41, -74), shop('near', 40.7, -74)];
    byDistanceFrom(stores, HERE);
    expect(stores.map((store) => store.name)).toEqual(['far', 'near']);
    expect(stores[0]?.distanceStr).toBeUndefined();
  });
});

test.each([
  [{ latitude: 0, longitude: 12 }, false],
  [{ latitude: 12, longitude: 0 }, false],
  [{ latitude: 12, longitude: 1 }, true],
])('a position %o is usable: %s', (position, usable) => {
  expect(isUsablePosition(position)).toBe(usable);
});

describe('storesOf', () => {
  test('reads the entries in the module order, coordinates from numbers or numeric texts', () => {
    // The text "40.5" is converted to a number, while "north" converts to NaN and null is no
    // number, so both count as absent. The entry whose data is null is dropped whole. The cast
    // lets these badly typed values past the type check.
    const stores = storesOf({
      moduleDataItems: [
        { data: { name: 'One', locationLat: '40.5', locationLong: -73.9, openinghrs: { mon: 9 } } },
        { data: null },
        { data: { name: 'Two', locationLat: 'north', locationLong: null } },
      ] as never,
    });
    expect(stores.map((store) => store.name)).toEqual(['One', 'Two']);
    expect(coordinatesOf(stores[0] as StoreLocation)).toEqual({
      latitude: 40.5,
      longitude: -73.9,
    });
    // A non-text hours value reads as closed rather than drawing an object.
    expect(stores[0]?.openinghrs).toEqual({ mon: '' });
    expect(coordinatesOf(stores[1] as StoreLocation)).toBeUndefined();
  });

  test('a module without entries has no shops', () => {
    expect(storesOf({})).toEqual([]);
  });
});

// Absence is tested against undefined, not by truthiness, so 0, 0 is a real place here even though
// isUsablePosition rejects it for the device.
test('a shop lacking one coordinate has no place on a map', () => {
  expect(coordinatesOf(shop('half', 40.7))).toBeUndefined();
  expect(coordinatesOf(shop('zero', 0, 0))).toEqual({ latitude: 0, longitude: 0 });
});

// A name alone is enough to make a store count as not empty, even without an address or
// coordinates.
test('parameters that are no shop give an empty shop, which asks for no route', () => {
  expect(isEmptyStore(storeOfParams(undefined))).toBe(true);
  expect(isEmptyStore(storeOfParams({ name: 'Somewhere' }))).toBe(false);
});

describe('isWebAddress', () => {
  test.each([
    ['https://demostore.example/stores', true],
    ['HTTP://demostore.example', true],
    ['  https://demostore.example  ', true],
    ['javascript:alert("https://x")', false],
    ['intent://x#Intent;S.url=https://x;end', false],
    ['ftp://files.example', false],
    ['https://', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
