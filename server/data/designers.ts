import { categoryNode } from './catalog';
import type { CatalogCategory } from './types';

// Invented labels. A few start with a digit, a sign or an accented letter,
// which the directory files under "#".
const DESIGNER_NAMES = [
  '9 Lanterns',
  '&Atelier Nord',
  'Aster & Vale',
  'Aurelia Moss',
  'Bramble Row',
  'Calder Studio',
  'Dune Parade',
  'Elm Thread',
  'Étoile Verte',
  'Fable North',
  'Gilded Fern',
  'Harbor Loom',
  'Isla Marren',
  'Juniper Coast',
  'Kestrel Works',
  'Linden Hart',
  'Marlow Quay',
  'Mira Solenne',
  'Nimbus Lane',
  'Oakhollow',
  'Pale Harbour',
  'Quill & Stone',
  'Rowan Vey',
  'Saltmarsh',
  'Tamsin Reed',
  'Umber Field',
  'Velvet Tide',
  'Willow Crane',
  'Yarrow Mills',
  'Zephyr Knit',
] as const;

const FIRST_DESIGNER_ID = 500;

export const designerSfId = (name: string): string =>
  `designer-${name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

/** Designers (brands) as category nodes, in the order the directory receives them. */
export function buildDesigners(): CatalogCategory[] {
  return DESIGNER_NAMES.map((name, index) => ({
    ...categoryNode(FIRST_DESIGNER_ID + index, designerSfId(name), name, index),
    isManufactureCategory: true,
  }));
}

/** The node the designers endpoint answers with; its children are the designers. */
export const DESIGNERS_ROOT_SF_ID = 'designers';
export const DESIGNERS_ROOT_ID = 499;
