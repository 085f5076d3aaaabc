import { convertNumberWithDot, getDistanceMeter } from '../../constants/utils';
import type { LatLng } from '../../constants/utils';
import type { ApplicationModule } from '../../types/application';
import type { StoreLocation } from '../../types/storeLocation';
import { isRecord } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const degreesOf = (value: unknown): number | undefined => {
  const degrees = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof degrees === 'number' && Number.isFinite(degrees) ? degrees : undefined;
};

const hoursOf = (value: unknown): Record<string, string> | undefined =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).map(([day, hours]) => [day, textOf(hours)]))
    : undefined;

/** A shop from a module entry's data or a screen's parameters; undefined when it is no record. */
export const storeLocationOf = (data: unknown): StoreLocation | undefined => {
  if (!isRecord(data)) return undefined;
  const fields: UnknownRecord = data;
  const distance = degreesOf(fields.distanceMeterNum);
  return {
    name: textOf(fields.name),
    address: textOf(fields.address),
    photo: textOf(fields.photo),
    locationLat: degreesOf(fields.locationLat),
    locationLong: degreesOf(fields.locationLong),
    phonenumber: textOf(fields.phonenumber),
    email: textOf(fields.email),
    homepageUrl: textOf(fields.homepageUrl),
    desc: textOf(fields.desc),
    openinghrs: hoursOf(fields.openinghrs),
    ...(distance === undefined ? {} : { distanceMeterNum: distance }),
    ...(typeof fields.distanceStr === 'string' ? { distanceStr: fields.distanceStr } : {}),
  };
};

/** The module's shops in its order; an entry without data is left out. */
export const storesOf = (module: Partial<Pick<ApplicationModule, 'moduleDataItems'>>) =>
  (Array.isArray(module.moduleDataItems) ? module.moduleDataItems : []).flatMap((item) => {
    const store = storeLocationOf(isRecord(item) ? item.data : undefined);
    return store === undefined ? [] : [store];
  });

/** The shop's coordinates, or undefined when it lacks one: such a shop gets no marker. */
export const coordinatesOf = (store: StoreLocation): LatLng | undefined =>
  store.locationLat === undefined || store.locationLong === undefined
    ? undefined
    : { latitude: store.locationLat, longitude: store.locationLong };

/** Where the maps centre a shop: an absent coordinate counts as 0. */
export const centreOf = (store: StoreLocation): LatLng => ({
  latitude: store.locationLat ?? 0,
  longitude: store.locationLong ?? 0,
});

/** "1.000m" up to a kilometre, then whole kilometres: "2km", "1.500km". */
export const distanceText = (meters: number): string =>
  meters > 1000
    ? `${convertNumberWithDot(Math.round(meters / 1000))}km`
    : `${convertNumberWithDot(meters)}m`;

/** A position at latitude or longitude 0 counts as no position. */
export const isUsablePosition = (position: LatLng): boolean =>
  position.latitude !== 0 && position.longitude !== 0;

/**
 * The shops with their distances from the position, nearest first (equal distances keep the
 * module's order); a shop without coordinates is measured from latitude 0, longitude 0.
 */
export const byDistanceFrom = (
  stores: readonly StoreLocation[],
  position: LatLng,
): StoreLocation[] =>
  stores
    .map((store) => {
      const { latitude, longitude } = centreOf(store);
      const meters = getDistanceMeter(position.latitude, position.longitude, latitude, longitude);
      return {
        ...store,
        distanceMeterNum: meters,
        distanceStr: meters > 0 ? distanceText(meters) : '',
      };
    })
    .sort((a, b) => a.distanceMeterNum - b.distanceMeterNum);

/** Only an http(s) address opens as a shop's home page. */
export const isWebAddress = (address: string): boolean => /^https?:\/\/\S+$/i.test(address.trim());

const NO_STORE: StoreLocation = {
  name: '',
  address: '',
  photo: '',
  phonenumber: '',
  email: '',
  homepageUrl: '',
  desc: '',
};

/** The shop a screen is opened with; parameters that are no shop give an empty one. */
export const storeOfParams = (addressItem: unknown): StoreLocation =>
  storeLocationOf(addressItem) ?? NO_STORE;

/** Whether the parameters name a shop at all: an empty one asks for no route. */
export const isEmptyStore = (store: StoreLocation): boolean =>
  store.name === '' && store.address === '' && coordinatesOf(store) === undefined;
