export { MapMarker, MapPolyline, MapView } from './MapView';
export { canFit } from './fitting';
export type {
  EdgePadding,
  MapCoordinate,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './types';
