import type { EdgePadding, MapCoordinate, MapRegion } from './types';

export interface MapSize {
  width: number;
  height: number;
}

/** The span a lone point (or a line along one meridian or parallel) is shown with. */
const LONE_POINT_SPAN = 0.01;

/** Whether a fit has anything to show: an empty list must never move the map. */
export const canFit = (coordinates: readonly MapCoordinate[]): boolean => coordinates.length > 0;

/**
 * The region that shows every coordinate inside the padded part of a map of the given size;
 * undefined for an empty list.
 */
export const regionFitting = (
  coordinates: readonly MapCoordinate[],
  padding: EdgePadding,
  size: MapSize,
): MapRegion | undefined => {
  if (!canFit(coordinates)) return undefined;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const north = Math.max(...latitudes);
  const south = Math.min(...latitudes);
  const east = Math.max(...longitudes);
  const west = Math.min(...longitudes);
  const innerHeight = size.height - padding.top - padding.bottom;
  const innerWidth = size.width - padding.left - padding.right;
  // A map not laid out yet, or padded beyond its size, shows the points without padding.
  const heightShare = innerHeight > 0 ? size.height / innerHeight : 1;
  const widthShare = innerWidth > 0 ? size.width / innerWidth : 1;
  const spanOf = (span: number): number => (span > 0 ? span : LONE_POINT_SPAN);
  const latitudeDelta = spanOf(north - south) * heightShare;
  const longitudeDelta = spanOf(east - west) * widthShare;
  // The centre moves off the points' middle by half the padding's imbalance.
  const middleLatitude = (north + south) / 2;
  const middleLongitude = (east + west) / 2;
  const latitudeShift =
    innerHeight > 0 ? ((padding.top - padding.bottom) / (2 * size.height)) * latitudeDelta : 0;
  const longitudeShift =
    innerWidth > 0 ? ((padding.right - padding.left) / (2 * size.width)) * longitudeDelta : 0;
  return {
    latitude: middleLatitude + latitudeShift,
    longitude: middleLongitude + longitudeShift,
    latitudeDelta,
    longitudeDelta,
  };
};

/** Where a coordinate lies on a map of the given size showing the region, in points. */
export const projectOnto = (
  region: MapRegion,
  size: MapSize,
  point: MapCoordinate,
): { x: number; y: number } => ({
  x:
    ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
    size.width,
  y:
    ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) *
    size.height,
});
