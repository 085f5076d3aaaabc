/** One shop of a store-locations module. */
export interface StoreLocation {
  name: string;
  address: string;
  /** "" when the shop has no picture. */
  photo: string;
  /** Degrees; absent when the shop has no coordinates. */
  locationLat?: number;
  locationLong?: number;
  phonenumber: string;
  email: string;
  homepageUrl: string;
  /** HTML; "" when none. */
  desc: string;
  /** Display texts by weekday key ("mon" ... "sun"); "" means closed that day. */
  openinghrs?: Readonly<Record<string, string>>;
  /** Set once the device's position is known. */
  distanceMeterNum?: number;
  /** The distance as text; "" at the device's own spot. */
  distanceStr?: string;
}
