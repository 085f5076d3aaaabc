/*
 * Shows one shop as a marker on a map that fills the screen, with a button that looks for the
 * device. The marker and the first region share one centre, and the map ref is shared with
 * useMapLocate, which moves the map once a position arrives.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker, MapView } from '../../libs/maps';
import type { MapHandle } from '../../libs/maps';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import { LocateButton } from './LocateButton';
import { regionAround } from './mapRegions';
import { StoreCallout } from './StoreCallout';
import { centreOf, storeOfParams } from './storeLocations';
import { useMapLocate } from './useMapLocate';

export type MapCurrentStoreProps = ScreenPropsOf<'MapCurrentStore'>;

/** The shop on a full map, with the device's dot once it is found. */
export function MapCurrentStore({ addressItem }: MapCurrentStoreProps) {
  // Parameters that are no shop become an empty store, so the code below needs no null checks.
  const store = useMemo(() => storeOfParams(addressItem), [addressItem]);
  const map = useRef<MapHandle>(null);
  // Starts from null because this screen uses no position from its parameters: the map is given no
  // device position until a locate succeeds.
  const { isLocating, locate, here } = useMapLocate(map, null);
  const centre = centreOf(store);
  return (
    <View style={styles.screen} testID="MapCurrentStore">
      <MapView
        ref={map}
        initialRegion={regionAround(centre, 0.012)}
        showsUserLocation
        userLocation={here}
        style={styles.map}
        testID="MapCurrentStore.map"
      >
        <MapMarker
          identifier="store"
          coordinate={centre}
          callout={<StoreCallout store={store} />}
          testID="MapCurrentStore.store"
        />
      </MapView>
      <LocateButton
        isGettingCoords={isLocating}
        getCurrenCoords={locate}
        testID="MapCurrentStore.locate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  map: { flex: 1 },
});
