import { Dimensions } from 'react-native';
import type { TextStyle } from 'react-native';

import { Colors, Fonts, Typography, scale } from '../../theme';
import type { TypographyName } from '../../theme';

// Read once at load: tiles keep their sizes, also after a rotation.
const windowWidth = Dimensions.get('window').width;

export type TileKind = 'list' | 'grid' | 'single' | 'recently' | 'goesWith';

export interface TileLayout {
  /** Image beside the texts, or above them. */
  direction: 'row' | 'column';
  width: number;
  height: number;
  imageSide: number;
  imageBackground: string;
  /** The wishlist heart's place, its box side and its icon side; none on the tile. */
  heart: { place: 'overImage' | 'besideBrand'; box: number; icon: number } | null;
  /** The mini add-to-bag button's face; none also means the price shows whatever the stock. */
  bag: { width: number; height: number } | null;
  brand: TextStyle;
  name: TextStyle;
  outOfStock: TextStyle;
  /** The tag's text style, its widest extent and its distance from the image's corner. */
  tag: { style: TextStyle; maxWidth?: number; inset: number } | null;
}

const semibold = (name: TypographyName): TextStyle => ({
  ...Typography[name],
  fontFamily: Fonts.OpenSansSemiBold,
});

const smallHeart = { place: 'besideBrand', box: 20, icon: 18 } as const;
const carousel = {
  direction: 'column',
  width: (windowWidth - 20) / 2.5,
  height: scale(130) + 165,
  imageSide: scale(130),
  imageBackground: Colors.backgroundApp,
  bag: null,
  brand: Typography['12m'],
  name: Typography['12r'],
  outOfStock: Typography['12r'],
} as const;

/** What differs between the five product tiles. */
export const TILE_LAYOUTS: Readonly<Record<TileKind, TileLayout>> = {
  list: {
    direction: 'row',
    width: windowWidth,
    height: scale(120) + 23,
    imageSide: scale(120),
    imageBackground: Colors.whiteBG,
    heart: { place: 'overImage', box: 20, icon: 18 },
    bag: { width: 40, height: 30 },
    brand: Typography['12m'],
    name: Typography['14r'],
    outOfStock: Typography['14r'],
    tag: { style: semibold('12r'), maxWidth: (windowWidth - 30) / 2, inset: 0 },
  },
  grid: {
    direction: 'column',
    width: (windowWidth - 4) / 2,
    height: scale(160) + 165,
    imageSide: scale(160),
    imageBackground: Colors.backgroundApp,
    heart: smallHeart,
    bag: { width: 40, height: 30 },
    brand: Typography['12m'],
    name: Typography['14r'],
    outOfStock: Typography['14r'],
    tag: { style: semibold('12r'), inset: 0 },
  },
  single: {
    direction: 'column',
    width: windowWidth,
    height: windowWidth + 125,
    imageSide: windowWidth,
    imageBackground: Colors.whiteBG,
    heart: { place: 'overImage', box: 24, icon: 24 },
    bag: { width: 50, height: 30 },
    brand: Typography['16m'],
    name: Typography['16r'],
    outOfStock: Typography['16r'],
    tag: { style: Typography['14b'], inset: 15 },
  },
  recently: { ...carousel, heart: null, tag: null },
  goesWith: { ...carousel, heart: smallHeart, tag: { style: semibold('10r'), inset: 0 } },
};

const NEW_TAG = Colors.black;
// Not a palette colour: the tag red of every tag but "new".
const OTHER_TAG = '#CC0000';

/** The tag's background for its code. */
export const tagColor = (value: string | undefined): string =>
  value === 'new' ? NEW_TAG : OTHER_TAG;
