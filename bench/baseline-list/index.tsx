// The yardstick of the long-list benchmark: the same product tiles, every one of them mounted
// at once in a plain scroll view, with no paging and no recycling; at `?push`, the push page.
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PushPage } from './PushPage';

/** What a tile shows; the benchmark hands the list to the page before it loads. */
interface BenchTile {
  id: string;
  brand: string;
  name: string;
  price: string;
  image: string;
}

declare global {
  interface Window {
    __benchTiles?: BenchTile[];
  }
}

// The app's grid tile: two a row, a square picture over the brand, two lines of name, the price.
const { width } = Dimensions.get('window');
const TILE_WIDTH = (width - 4) / 2;
const IMAGE_SIDE = (width / 375) * 160;
const TILE_HEIGHT = IMAGE_SIDE + 165;

function Tile({ tile }: { tile: BenchTile }) {
  return (
    <View style={styles.tile} testID={`BaselineTile.${tile.id}`}>
      <View style={styles.imageSquare}>
        <Image source={{ uri: tile.image }} style={StyleSheet.absoluteFill} />
      </View>
      <Text style={styles.brand} numberOfLines={1}>
        {tile.brand.toUpperCase()}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {tile.name}
      </Text>
      <Text style={styles.price}>{tile.price}</Text>
    </View>
  );
}

const rowsOf = (tiles: readonly BenchTile[]): BenchTile[][] =>
  Array.from({ length: Math.ceil(tiles.length / 2) }, (_, row) =>
    tiles.slice(row * 2, row * 2 + 2),
  );

function BaselineList() {
  const tiles = window.__benchTiles ?? [];
  return (
    <ScrollView style={styles.screen} testID="BaselineList.scroll">
      {rowsOf(tiles).map((row) => (
        <View key={row[0]?.id} style={styles.row}>
          {row.map((tile) => (
            <Tile key={tile.id} tile={tile} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { height: Dimensions.get('window').height },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, backgroundColor: '#ffffff' },
  imageSquare: {
    alignSelf: 'center',
    width: IMAGE_SIDE,
    height: IMAGE_SIDE,
    overflow: 'hidden',
    backgroundColor: '#f6f6f6',
  },
  brand: { fontSize: 12, lineHeight: 16, fontWeight: '600', marginTop: 8, paddingHorizontal: 8 },
  name: { fontSize: 14, lineHeight: 20, paddingHorizontal: 8 },
  price: { fontSize: 14, lineHeight: 20, marginTop: 4, paddingHorizontal: 8 },
});

registerRootComponent(
  new URLSearchParams(window.location.search).has('push') ? PushPage : BaselineList,
);
