export const IMAGE_KINDS = [
  'product',
  'category',
  'designer',
  'banner',
  'flag',
  'logo',
  'swatch',
  'icon',
] as const;

export type ImageKind = (typeof IMAGE_KINDS)[number];

export const isImageKind = (value: string): value is ImageKind =>
  (IMAGE_KINDS as readonly string[]).includes(value);

/** Origin-relative address of a drawn image; made absolute when answering. */
export const imagePath = (kind: ImageKind, id: string): string => `/images/${kind}/${id}.svg`;
