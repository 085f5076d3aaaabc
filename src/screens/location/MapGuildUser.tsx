/*
 * Draws a route from the position the screen was opened with to the shop, and frames it once it is
 * there. The store and its centre come from the parameters; useDirections supplies the route
 * points, which feed both the polyline and the delayed fit. Locating runs beside this and changes
 * only the device's dot and the visible region.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirections } from '../../hooks/location';
import { MapMarker, MapView } from '../../libs/maps';
import type { MapHandle } from '../../libs/maps';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import { AnimatedRoutePolyline } from './AnimatedRoutePolyline';
import { LocateButton } from './LocateButton';
import { regionAround } from './mapRegions';
import { StoreCallout } from './StoreCallout';
import { centreOf, isEmptyStore, storeOfParams } from './storeLocations';
import { useFitLater } from './useFitLater';
import { useMapLocate } from './useMapLocate';

export type MapGuildUserProps = ScreenPropsOf<'MapGuildUser'>;

/** The driving route from the device to the shop, drawn as it grows. */
export function MapGuildUser({ addressItem, userCurrentLocation }: MapGuildUserProps) {
  const store = useMemo(() => storeOfParams(addressItem), [addressItem]);
  const map = useRef<MapHandle>(null);
  // The given position serves as the first dot. A later locate updates here alone: the route and
  // the user marker stay at userCurrentLocation.
  const { isLocating, locate, here } = useMapLocate(map, userCurrentLocation);
  const centre = centreOf(store);
  // centreOf gives latitude 0, longitude 0 for an empty store, so null is passed instead to keep
  // that point from becoming a destination.
  const route = useDirections(userCurrentLocation, isEmptyStore(store) ? null : centre);
  // An empty route moves nothing, so the map stays on the shop until there are points to frame.
  useFitLater(map, route);
  return (
    <View style={styles.screen} testID="MapGuildUser">
      <MapView
        ref={map}
        initialRegion={regionAround(centre, 0.322)}
        showsUserLocation
        userLocation={here}
        style={styles.map}
        testID="MapGuildUser.map"
      >
        <AnimatedRoutePolyline
          coordinates={route}
          strokeColor={Colors.blueBtn}
          strokeWidth={5}
          testID="MapGuildUser.route"
        />
        {userCurrentLocation === null ? null : (
          <MapMarker
            identifier="user"
            coordinate={userCurrentLocation}
            testID="MapGuildUser.user"
          />
        )}
        <MapMarker
          identifier="store"
          coordinate={centre}
          callout={<StoreCallout store={store} />}
          testID="MapGuildUser.store"
        />
      </MapView>
      <LocateButton
        isGettingCoords={isLocating}
        getCurrenCoords={locate}
        testID="MapGuildUser.locate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  map: { flex: 1 },
});
