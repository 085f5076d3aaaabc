/*
 * Holds the colours and size runs products are offered in, together with the ids of their option
 * groups. Colours are found by id, sizes by the kind of category.
 */
import { imagePath } from '../images/paths';
import type { LeafKind } from './catalog';

export interface Colour {
  id: string;
  name: string;
  hex: string;
}

export const COLOURS: readonly Colour[] = [
  { id: 'black', name: 'Black', hex: '#1F1F1F' },
  { id: 'white', name: 'White', hex: '#F5F5F0' },
  { id: 'navy', name: 'Navy', hex: '#1F2A44' },
  { id: 'red', name: 'Red', hex: '#B3261E' },
  { id: 'green', name: 'Green', hex: '#3A6B35' },
  { id: 'beige', name: 'Beige', hex: '#D8C3A5' },
  { id: 'grey', name: 'Grey', hex: '#8A8D91' },
  { id: 'pink', name: 'Pink', hex: '#E8A0B4' },
  { id: 'blue', name: 'Blue', hex: '#3E7CB1' },
  { id: 'brown', name: 'Brown', hex: '#6B4423' },
  { id: 'olive', name: 'Olive', hex: '#6B6B2A' },
  { id: 'camel', name: 'Camel', hex: '#C19A6B' },
];

/**
 * Undefined for an id outside COLOURS, so callers have to handle that case.
 */
export const findColour = (id: string): Colour | undefined => COLOURS.find((c) => c.id === id);

export const swatchPath = (colourId: string): string => imagePath('swatch', colourId);

/** Option group ids: the keys of "variantOptions[...]" request parameters. */
export const COLOUR_GROUP_ID = 'color';
export const SIZE_GROUP_ID = 'size';

/**
 * The Record type demands an entry for each LeafKind, so a new kind does not compile until it has
 * a scale. Accessories have an empty one, meaning no sizes to choose from.
 */
const SIZE_SCALES: Record<LeafKind, readonly string[]> = {
  womenClothing: ['XS', 'S', 'M', 'L', 'XL'],
  menClothing: ['S', 'M', 'L', 'XL', 'XXL'],
  kidsClothing: ['2Y', '4Y', '6Y', '8Y', '10Y'],
  womenShoes: ['36', '37', '38', '39', '40', '41'],
  menShoes: ['40', '41', '42', '43', '44', '45'],
  kidsShoes: ['28', '29', '30', '31', '32', '33'],
  accessory: [],
};

export const sizeScale = (kind: LeafKind): readonly string[] => SIZE_SCALES[kind];
