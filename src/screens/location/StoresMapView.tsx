/*
 * Places a marker for each shop that has both coordinates and later moves the map to frame them.
 * The list is narrowed to placed shops first; their points then feed the starting region and the
 * delayed fit, while the shops themselves feed the callouts.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { LatLng } from '../../constants/utils';
import { MapMarker, MapView } from '../../libs/maps';
import type { MapHandle } from '../../libs/maps';
import type { StoreLocation } from '../../types/storeLocation';
import { regionAround } from './mapRegions';
import { StoreCallout } from './StoreCallout';
import { coordinatesOf } from './storeLocations';
import { useFitLater } from './useFitLater';

export interface StoresMapViewProps {
  locations: readonly StoreLocation[];
  /** Not drawn: the map shows the shops only. */
  userCoords: LatLng | null;
}

const WORLD: LatLng = { latitude: 0, longitude: 0 };

/** Every shop with coordinates as a marker; the map moves to show them all. */
export function StoresMapView({ locations }: StoresMapViewProps) {
  const map = useRef<MapHandle>(null);
  // The index is taken before unplaced shops drop out, so markers keep their place in the full
  // list: with the middle of three shops unplaced, the identifiers are id0 and id2.
  const placed = useMemo(
    () =>
      locations.flatMap((store, index) => {
        const coordinate = coordinatesOf(store);
        return coordinate === undefined ? [] : [{ store, index, coordinate }];
      }),
    [locations],
  );
  // useFitLater restarts its timer whenever this array's identity changes, so a new array on each
  // render would keep putting the move off.
  const points = useMemo(() => placed.map(({ coordinate }) => coordinate), [placed]);
  useFitLater(map, points);
  // Starts close around the first placed shop, or wide around 0, 0 when there is none.
  const initialRegion = regionAround(points[0] ?? WORLD, points.length > 0 ? 0.2 : 90);
  return (
    <MapView ref={map} initialRegion={initialRegion} style={styles.map} testID="StoresMapView">
      {placed.map(({ store, index, coordinate }) => (
        <MapMarker
          key={index}
          identifier={`id${index}`}
          coordinate={coordinate}
          callout={<StoreCallout store={store} />}
          testID={`StoresMapView.marker.${index}`}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
