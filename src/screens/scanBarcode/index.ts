export { ScanBarcodeB2C } from './ScanBarcodeB2C';
export type { ScanBarcodeB2CProps } from './ScanBarcodeB2C';
