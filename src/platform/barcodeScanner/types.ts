import type { Frame } from '../camera';

/** The barcode formats the scanner knows. */
export type BarcodeFormat =
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'codabar'
  | 'data-matrix'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'qr'
  | 'upc-a'
  | 'upc-e'
  | 'pdf-417'
  | 'aztec';

/** One code found in a frame. */
export type Barcode = { displayValue: string; format: BarcodeFormat };

export type BarcodeScanOptions = {
  /** Also look for light codes on a dark ground. */
  checkInverted?: boolean;
};

/** The camera's barcode plug-in, run by a frame processor. */
export type BarcodeScanner = {
  /** The codes of the given formats in `frame`, the first found first; none when it holds none. */
  scanBarcodes(
    frame: Frame,
    formats: readonly BarcodeFormat[],
    options?: BarcodeScanOptions,
  ): Promise<Barcode[]>;
};
