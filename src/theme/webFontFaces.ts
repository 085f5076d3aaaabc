import unicodeRanges from '@fontsource/open-sans/unicode.json';

import { Fonts } from './fonts';

/**
 * The subsets the catalogs' scripts need. Open Sans draws no Arabic: the system font does, and
 * the Latin subset draws the digits and names within Arabic texts.
 */
export const SUBSETS = ['latin', 'latin-ext', 'greek', 'vietnamese'] as const;
export const WEIGHTS = [300, 400, 600, 700, 800] as const;

type Subset = (typeof SUBSETS)[number];
type Weight = (typeof WEIGHTS)[number];
type FaceStyle = 'normal' | 'italic';

/** A web font file, named as the font package names it: subset, weight and style. */
export type OpenSansFile = `${Subset}-${Weight}-${FaceStyle}`;

interface Face {
  family: string;
  weight: Weight;
  style: FaceStyle;
}

// Each face keeps the family name the theme's text styles ask for.
export const FACES: readonly Face[] = [
  { family: Fonts.OpenSansLight, weight: 300, style: 'normal' },
  { family: Fonts.OpenSansLightItalic, weight: 300, style: 'italic' },
  { family: Fonts.OpenSansRegular, weight: 400, style: 'normal' },
  { family: Fonts.OpenSansItalic, weight: 400, style: 'italic' },
  { family: Fonts.OpenSansSemiBold, weight: 600, style: 'normal' },
  { family: Fonts.OpenSansSemiBoldItalic, weight: 600, style: 'italic' },
  { family: Fonts.OpenSansBold, weight: 700, style: 'normal' },
  { family: Fonts.OpenSansBoldItalic, weight: 700, style: 'italic' },
  { family: Fonts.OpenSansExtraBold, weight: 800, style: 'normal' },
  { family: Fonts.OpenSansExtraBoldItalic, weight: 800, style: 'italic' },
];

/** The faces the tab bar and the home screen draw with. */
export const FIRST_FACES: readonly string[] = [Fonts.OpenSansRegular, Fonts.OpenSansSemiBold];

const fileOf = (face: Face, subset: Subset): OpenSansFile =>
  `${subset}-${face.weight}-${face.style}`;

/** The files worth fetching before the first screen asks: its faces, in the Latin subset. */
export const firstFiles = (): OpenSansFile[] =>
  FACES.filter((face) => FIRST_FACES.includes(face.family)).map((face) => fileOf(face, 'latin'));

/**
 * One rule per face and subset. A face is fetched only when a text needs a character of its
 * range, and texts never wait for it: they are drawn in the system font until it is there. Any
 * weight asked for within a family draws its one face, as the family names carry the weight.
 */
export const fontFaceRules = (addressOf: (file: OpenSansFile) => string): string =>
  FACES.flatMap((face) =>
    SUBSETS.map(
      (subset) =>
        `@font-face{font-family:"${face.family}";font-style:${face.style};font-weight:100 900;` +
        `font-display:swap;src:url("${addressOf(fileOf(face, subset))}") format("woff2");` +
        `unicode-range:${unicodeRanges[subset]}}`,
    ),
  ).join('\n');
