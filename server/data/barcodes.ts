/** The EAN-13 codes printed on the labels of a few demo products, by product id. */
export const PRODUCT_BARCODES: ReadonlyMap<string, string> = new Map([
  ['100001', '5012345678900'],
  ['100002', '5012345678917'],
  ['100003', '5012345678924'],
]);
