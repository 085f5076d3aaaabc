/*
 * Renders shops as pressable rows in the order given, and shows an empty message when there are
 * none. Sorting and distances are settled before the list arrives here; a row only leaves out what
 * is blank. Pressing a row hands the whole store back to the owner, which decides what opens.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconChevronRight } from '../../components/form/formIcons';
import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { QueryEmpty } from '../../components/queryState';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { Colors, Fonts } from '../../theme';
import type { StoreLocation } from '../../types/storeLocation';

export interface StoreListViewProps {
  locations: readonly StoreLocation[];
  /**
   * Receives the very item from locations, including a distance if the list was sorted by
   * position.
   */
  pressItemAddress: (store: StoreLocation) => void;
}

const PICTURE = 110;
const FOLDED_MAP = 'M3 6l6-3l6 3l6-3v15l-6 3l-6-3l-6 3zM9 3v15M15 6v15';

/**
 * An absent photo reaches this as an empty text, since storeLocationOf turns a value that is not a
 * text into "". The test for "" is therefore enough, and the image is not given an empty uri.
 */
function StorePicture({ photo, name }: { photo: string; name: string }) {
  return photo === '' ? (
    <View style={[styles.picture, styles.noPicture]}>
      <StrokeIcon d={FOLDED_MAP} color={Colors.placeholderColor} size={48} strokeWidth={1.5} />
    </View>
  ) : (
    <Image
      source={{ uri: photo }}
      style={styles.picture}
      contentFit="cover"
      accessibilityLabel={name}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The shops one under another; a row opens the shop. */
export function StoreListView({ locations, pressItemAddress }: StoreListViewProps) {
  // Needed only for the chevron, which is a drawn icon and has to be turned by hand. The row's own
  // spacing uses paddingEnd, which follows the layout direction.
  const { isRTL } = useApplications();
  if (locations.length === 0)
    return <QueryEmpty message={strings('Location.noAddress')} testID="StoreListView.empty" />;
  // A store carries no id and two shops may share a name, so rows are keyed by place. After a new
  // sort a key stands for the same place, not the same shop. The label falls back to the address
  // when the name is empty, and a missing or empty distance draws no line.
  return (
    <FlatList
      data={locations}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Gap}
      testID="StoreListView"
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => pressItemAddress(item)}
          accessibilityRole="button"
          accessibilityLabel={item.name || item.address}
          testID={`StoreListView.item.${index}`}
        >
          <StorePicture photo={item.photo} name={item.name || item.address} />
          <View style={styles.column}>
            {item.name === '' ? null : (
              <Text style={styles.name} testID={`StoreListView.item.${index}.name`}>
                {item.name}
              </Text>
            )}
            <Text style={styles.address}>{item.address}</Text>
            {item.distanceStr ? (
              <Text style={styles.distance} testID={`StoreListView.item.${index}.distance`}>
                {`${item.distanceStr} ${strings('Location.meterAway')}`}
              </Text>
            ) : null}
          </View>
          <View style={isRTL ? styles.chevronRTL : undefined}>
            <IconChevronRight />
          </View>
        </Pressable>
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The distance sits at the bottom of the row through marginTop 'auto'. That works because the
 * column stretches to the row's height, which the picture holds at 110 or more; without alignSelf
 * 'stretch' there would be no spare height to push into.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.underLine },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingEnd: 12,
  },
  picture: { width: PICTURE, height: PICTURE },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.greyBtn },
  column: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 10 },
  name: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.priceColor,
    opacity: 0.8,
  },
  address: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  distance: {
    marginTop: 'auto',
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 13,
    color: Colors.greyText,
  },
  chevronRTL: { transform: [{ rotate: '180deg' }] },
});
