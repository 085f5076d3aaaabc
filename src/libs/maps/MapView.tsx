/*
 * Puts the app's map props onto react-native-maps. Markers and lines are passed as children and
 * placed by the native map, while a parent moves the map through the handle on `ref`. The user's
 * dot is left to the native map, so `userLocation` is not read here.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { canFit } from './fitting';
import type { MapHandle, MapMarkerProps, MapPolylineProps, MapViewProps } from './types';

/** A Google map on phones; the screens reach it only through `MapHandle`. */
export function MapView({
  initialRegion,
  showsUserLocation = false,
  interactive = true,
  ref,
  style,
  testID,
  children,
}: MapViewProps) {
  // Null while no native map is mounted; the handle's calls then do nothing.
  const map = useRef<NativeMapView>(null);
  // Built once, yet never stale, because each call reads `map.current` afresh.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      // An empty list leaves the map where it is.
      fitToCoordinates: (coordinates, edgePadding) => {
        if (canFit(coordinates))
          map.current?.fitToCoordinates([...coordinates], { edgePadding, animated: true });
      },
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      pointerEvents={interactive ? 'auto' : 'none'}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * With `tooltip` the platform draws no bubble of its own, so the callout's content supplies its
 * whole box.
 */
export function MapMarker({ coordinate, identifier, callout, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} identifier={identifier} testID={testID}>
      {callout === undefined ? null : <Callout tooltip>{callout}</Callout>}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth, testID }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      testID={testID}
    />
  );
}
