import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and the spans shown, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen can make a drawn map do. */
export interface MapHandle {
  /** Moves, animated, to show every coordinate; an empty list leaves the map where it is. */
  fitToCoordinates(coordinates: readonly MapCoordinate[], edgePadding: EdgePadding): void;
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** Draws the device's position dot (never the system's my-location button). */
  showsUserLocation?: boolean;
  /** Where the dot is drawn where the platform cannot tell by itself (the browser). */
  userLocation?: MapCoordinate | null;
  /** False: the map takes no touches of its own. */
  interactive?: boolean;
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  identifier: string;
  /** Shown in a box when the marker is tapped. */
  callout?: ReactNode;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: readonly MapCoordinate[];
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
}
