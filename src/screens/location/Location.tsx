/*
 * Shows the shops of a module on two tabs that share one list and one device position. On mount it
 * secures the location permission and starts locating; the position comes back through onPosition,
 * which stores the coordinates and replaces the list with one sorted by distance. Both tabs, and
 * the detail screen opened from a row, read from that state. Without a permission or a usable
 * position the list keeps the module's order, so the screen works without locating.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackCustom } from '../../components/uiComponents';
import { useTitleBarColors } from '../../components/titleBar/useTitleBarColors';
import type { LatLng } from '../../constants/utils';
import { useLocate } from '../../hooks/location';
import { strings } from '../../i18n';
import { hasLocationPermission, requestLocationPermission } from '../../libs/location';
import type { DevicePosition } from '../../libs/location';
import { component, Navigation, NavigationScreens } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Fonts } from '../../theme';
import type { StoreLocation } from '../../types/storeLocation';
import { LocateButton } from './LocateButton';
import { StoreListView } from './StoreListView';
import { byDistanceFrom, isUsablePosition, storesOf } from './storeLocations';
import { StoresMapView } from './StoresMapView';

export type LocationProps = ScreenPropsOf<'Location'>;

type Tab = 'list' | 'map';

/**
 * Hides the native bars on the detail screen when it is pushed.
 */
const WITHOUT_BARS = { topBar: { visible: false }, bottomTabs: { visible: false } };

/** Asks for the permission when it is not granted yet; true when locating may go on. */
const mayLocate = async (): Promise<boolean> =>
  (await hasLocationPermission()) || (await requestLocationPermission());

/** A store-locations module: its shops on a list, nearest first once the device is found, and a map. */
export function Location({ componentId, objModule }: LocationProps) {
  // Memoised because onPosition depends on this array: a new one on each render would give
  // useLocate a new callback every time.
  const moduleStores = useMemo(() => storesOf(objModule), [objModule]);
  // What both tabs show: the module's order at first, then a sorted list after each usable
  // position.
  const [stores, setStores] = useState<readonly StoreLocation[]>(moduleStores);
  // Null until a usable position arrives, and passed on as null to the map and the detail.
  const [coords, setCoords] = useState<LatLng | null>(null);
  const [tab, setTab] = useState<Tab>('list');
  // Turns true on the first visit to the map and never back, so the map isn't mounted for a
  // shopper who stays on the list, and isn't rebuilt on later visits.
  const [mapBuilt, setMapBuilt] = useState(false);
  const titleBar = useTitleBarColors();
  const bgColor = titleBar.bgColor ?? Colors.white;
  const fgColor = titleBar.fgColor ?? Colors.black;

  const onPosition = useCallback(
    (position: DevicePosition) => {
      // Puts the module's order back, so that no sorting or distance from an earlier position
      // remains on the list.
      if (!isUsablePosition(position)) {
        setStores(moduleStores);
        return;
      }
      // Keeps just the two coordinates the map and the detail need from the device's position.
      const here = { latitude: position.latitude, longitude: position.longitude };
      setCoords(here);
      // Sorts from moduleStores and not from the current list, so the result depends only on the
      // new position and not on earlier sortings.
      setStores(byDistanceFrom(moduleStores, here));
    },
    [moduleStores],
  );
  const { isLocating, locate } = useLocate(onPosition);

  // Runs on mount, and again if locate gets a new identity.
  useEffect(() => {
    // A permission that is already there skips the request. When it is refused, or when the check
    // itself throws, nothing is located and the list simply stays as it is; the empty catch keeps
    // that from becoming an unhandled rejection.
    void mayLocate()
      .then((granted) => {
        if (granted) locate();
      })
      .catch(() => undefined);
  }, [locate]);

  // Passes the coordinates as they are at the moment of the press, so a shop opened before the
  // device is found gets null.
  const openStore = (store: StoreLocation) =>
    void Navigation.push(
      componentId,
      component(NavigationScreens.LocationDetail, WITHOUT_BARS, {
        addressItem: store,
        userCurrentLocation: coords,
      }),
    );

  const showTab = (next: Tab) => {
    setTab(next);
    if (next === 'map') setMapBuilt(true);
  };

  // Built during render, so the labels are looked up again each time the screen draws.
  const tabs: readonly { tab: Tab; label: string }[] = [
    { tab: 'list', label: strings('Location.tabAddress') },
    { tab: 'map', label: strings('Location.tabMap') },
  ];

  return (
    <View style={styles.screen} testID="Location">
      <HeaderBackCustom
        title={objModule.moduleName}
        onPressBack={() => void Navigation.pop(componentId)}
        testID="Location.header"
      />
      <View style={[styles.tabBar, { backgroundColor: bgColor }]} accessibilityRole="tablist">
        {tabs.map(({ tab: each, label }) => {
          const active = each === tab;
          return (
            <Pressable
              key={each}
              style={styles.tab}
              onPress={() => showTab(each)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={active}
              testID={`Location.tab.${each}`}
            >
              <Text style={[styles.tabLabel, { color: fgColor, opacity: active ? 1 : 0.5 }]}>
                {label}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: active ? fgColor : 'transparent', opacity: 0.3 },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages}>
        <View style={[styles.page, tab === 'list' ? null : styles.hidden]}>
          <StoreListView locations={stores} pressItemAddress={openStore} />
        </View>
        {mapBuilt ? (
          <View style={[styles.page, tab === 'map' ? null : styles.hidden]}>
            <StoresMapView locations={stores} userCoords={coords} />
          </View>
        ) : null}
        <LocateButton
          isGettingCoords={isLocating}
          getCurrenCoords={locate}
          testID="Location.locate"
        />
      </View>
    </View>
  );
}

/**
 * The two pages lie on top of each other and fill the same area. The inactive one is hidden with
 * display none instead of being unmounted, so it keeps its state, and the locate button, drawn
 * after both, stays above either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 4 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
