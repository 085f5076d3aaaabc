/*
 * Turns an image kind and id into the size, background and labels that the SVG drawing needs. The
 * kind fixes the size and where the labels come from: the demo data, the colour list or the id
 * itself. An id that is not found in the data still gets a picture, with a title made from the id
 * and a tone computed from its text.
 */
import { findCategory, findProduct } from '../data/lookup';
import { findColour } from '../data/options';
import { seedFromText } from '../data/random';
import type { DemoState } from '../data/state';
import type { ImageKind } from './paths';
import type { Picture } from './svg';

/**
 * Width and height for each kind; the Record type makes a kind without a size a type error.
 */
const SIZES: Record<ImageKind, readonly [number, number]> = {
  product: [600, 800],
  category: [500, 600],
  designer: [400, 400],
  banner: [750, 533],
  flag: [90, 60],
  logo: [400, 110],
  swatch: [60, 60],
  icon: [48, 48],
};

/**
 * Both the order and the length matter: a tone is picked by seed modulo length, so adding or
 * moving one recolours existing pictures.
 */
const TONES = [
  '#C8D5B9',
  '#8FC0A9',
  '#68A691',
  '#4A7C59',
  '#F2D0A4',
  '#F1E3D3',
  '#E8C1C5',
  '#B5838D',
  '#6D6875',
  '#A2D2FF',
  '#457B9D',
  '#1D3557',
];

const toneFor = (text: string): string => TONES[seedFromText(text) % TONES.length] ?? '#CCCCCC';

/**
 * "summer-edit" becomes "Summer Edit"; empty pieces from doubled or outer hyphens are dropped.
 */
const humanise = (id: string): string =>
  id
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

// "100001-2" is a product picture, "100001-navy-1" one of its colours.
const PRODUCT_IMAGE = /^(\d+)(?:-([a-z]+))?-(\d+)$/;

function productPicture(state: DemoState, id: string): Omit<Picture, 'width' | 'height'> {
  // "100001-navy-1" gives "100001", "navy" and "1"; "100001-2" leaves the middle group undefined.
  const match = PRODUCT_IMAGE.exec(id);
  const entry = match?.[1] === undefined ? undefined : findProduct(state, match[1]);
  if (match === null || entry === undefined)
    return { background: toneFor(id), title: id, subtitle: '' };
  // Without a colour in the address, the first value of the first swatchable option group stands
  // in.
  const colourId =
    match[2] ?? entry.product.variantOptions.find((g) => g.swatchable)?.values[0]?.id ?? '';
  const colour = findColour(colourId);
  return {
    background: colour?.hex ?? toneFor(id),
    title: entry.product.productName,
    subtitle: [entry.product.brandName, colour?.name, `#${match[3]}`].filter(Boolean).join(' · '),
  };
}

/** What to draw for an image address: deterministic for a kind and id. */
export function describeImage(state: DemoState, kind: ImageKind, id: string): Picture {
  const [width, height] = SIZES[kind];
  // The seed includes the kind, so a category and a banner with the same id need not share a tone.
  const plain = (title: string, subtitle = ''): Picture => ({
    width,
    height,
    background: toneFor(`${kind}:${id}`),
    title,
    subtitle,
  });
  switch (kind) {
    case 'product':
      return { width, height, ...productPicture(state, id) };
    case 'category':
      return plain(findCategory(state, id)?.name ?? humanise(id));
    case 'designer':
      return plain(state.designers.find((d) => d.sfId === id)?.name ?? humanise(id));
    case 'swatch':
      // The empty title leaves the square without text; the background comes after the spread so
      // that it replaces the tone.
      return { ...plain(''), background: findColour(id)?.hex ?? toneFor(id) };
    case 'flag':
      return plain(id.toUpperCase());
    case 'icon':
      return plain(id.charAt(0).toUpperCase());
    case 'banner':
    case 'logo':
      return plain(humanise(id));
  }
}
