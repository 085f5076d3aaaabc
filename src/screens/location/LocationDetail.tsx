/*
 * Turns the parameters a shop screen was opened with into one scrolling page and links that page
 * to two full-map screens. The raw parameter is normalised into a store first, and everything
 * drawn below reads that store, not the parameter. The picture, the distance and the description
 * drop out when their text is empty, while the small map is drawn even for a shop without
 * coordinates. Both map screens are pushed through one local function, which hands on the store
 * and the device position this screen was given.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebViewAutoHeight } from '../../components/htmlView';
import { HeaderBackCustom } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { MapMarker, MapView } from '../../libs/maps';
import { component, Navigation, NavigationScreens } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Fonts } from '../../theme';
import { ContactRows } from './ContactRows';
import { regionAround } from './mapRegions';
import { OpeningHours } from './OpeningHours';
import { hourRowsOf } from './openingHours';
import { centreOf, storeOfParams } from './storeLocations';

export type LocationDetailProps = ScreenPropsOf<'LocationDetail'>;

/**
 * Passed along with each push, so both map screens open with the title bar and the bottom tabs
 * visible.
 */
const WITH_BARS = { topBar: { visible: true }, bottomTabs: { visible: true } };
/**
 * Degrees of latitude shown by the small map. regionAround scales the longitude span by the
 * window's shape, not by this strip's: in a window 400 wide and 800 high it is 0.00922 * 400 / 800
 * = 0.00461.
 */
const MINI_MAP_SPAN = 0.00922;

/** One shop: picture, name and address, a small map leading to the maps, contacts and hours. */
export function LocationDetail({
  componentId,
  addressItem,
  userCurrentLocation,
}: LocationDetailProps) {
  // storeOfParams builds a new object for each record it reads, so the memo is what keeps the
  // store's identity steady between renders.
  const store = useMemo(() => storeOfParams(addressItem), [addressItem]);
  // Keyed on the store, so it saves work only while the memo above holds. A shop without hours
  // gives an empty list, for which OpeningHours draws nothing.
  const hourRows = useMemo(() => hourRowsOf(store.openinghrs), [store]);
  const centre = centreOf(store);
  // Hands on the normalised store, not addressItem. The next screen runs it through storeOfParams
  // again, which leaves texts as texts and finite numbers as numbers. The type admits just the two
  // map screens that take these parameters.
  const open = (
    name: typeof NavigationScreens.MapCurrentStore | typeof NavigationScreens.MapGuildUser,
  ) =>
    void Navigation.push(
      componentId,
      component(name, WITH_BARS, { addressItem: store, userCurrentLocation }),
    );

  // The directions strip is a Pressable inside the map's Pressable; the inner one takes its own
  // touches, so the strip opens the route and the rest of the map opens the shop's map. The map is
  // not interactive, which leaves its touches to that outer Pressable. Today's date is read afresh
  // on each render.
  return (
    <View style={styles.screen} testID="LocationDetail">
      <HeaderBackCustom
        onPressBack={() => void Navigation.pop(componentId)}
        testID="LocationDetail.header"
      />
      <ScrollView>
        {store.photo === '' ? null : (
          <Image
            source={{ uri: store.photo }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={store.name}
            accessibilityIgnoresInvertColors
            testID="LocationDetail.photo"
          />
        )}
        <View style={styles.heading}>
          <Text style={styles.name} numberOfLines={1} testID="LocationDetail.name">
            {store.name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {store.address}
          </Text>
          {store.distanceStr ? (
            <Text style={styles.distance} testID="LocationDetail.distance">
              {`${store.distanceStr} ${strings('Location.meterAway')}`}
            </Text>
          ) : null}
        </View>
        <Pressable
          style={styles.miniMap}
          onPress={() => open(NavigationScreens.MapCurrentStore)}
          accessibilityRole="button"
          accessibilityLabel={store.name || store.address}
          testID="LocationDetail.map"
        >
          <MapView
            initialRegion={regionAround(centre, MINI_MAP_SPAN)}
            interactive={false}
            style={StyleSheet.absoluteFill}
          >
            <MapMarker identifier="store" coordinate={centre} />
          </MapView>
          <Pressable
            style={styles.directions}
            onPress={() => open(NavigationScreens.MapGuildUser)}
            accessibilityRole="button"
            testID="LocationDetail.directions"
          >
            <Text style={styles.directionsText}>{strings('Location.textGetDirection')}</Text>
          </Pressable>
        </Pressable>
        <View style={styles.gap} />
        {store.desc === '' ? null : (
          <>
            <WebViewAutoHeight source={store.desc} testID="LocationDetail.desc" />
            <View style={styles.gap} />
          </>
        )}
        <ContactRows store={store} />
        <OpeningHours rows={hourRows} today={new Date()} />
      </ScrollView>
    </View>
  );
}

/**
 * The small map fills its parent absolutely and takes up no room itself, so miniMap must keep a
 * height of its own or the map would vanish.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  photo: { width: '100%', height: 250 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.black },
  address: { fontFamily: Fonts.OpenSansRegular, fontSize: 16, color: Colors.textCart },
  distance: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.greyText },
  miniMap: { height: 150, width: '100%', overflow: 'hidden' },
  directions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  directionsText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.white },
  gap: { height: 10, backgroundColor: Colors.greyBtn },
});
