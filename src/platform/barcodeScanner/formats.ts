/*
 * Ties the app's barcode format names to those of the browser's detector and of zxing through one
 * table, read forwards to ask for formats and backwards to name a result. The type makes the table
 * complete, but not the list: a format left out of the list is dropped from each scan.
 */
import { BarcodeFormat as ZxingFormat } from '@zxing/library';
import type { BarcodeFormat } from './types';

/** Every format the scanner knows. */
export const ALL_BARCODE_FORMATS: readonly BarcodeFormat[] = [
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'data-matrix',
  'ean-13',
  'ean-8',
  'itf',
  'qr',
  'upc-a',
  'upc-e',
  'pdf-417',
  'aztec',
];

/** Our formats by their names in the browser's barcode detector and in the fallback reader. */
export const FORMAT_NAMES: Record<BarcodeFormat, { detector: string; zxing: ZxingFormat }> = {
  'code-128': { detector: 'code_128', zxing: ZxingFormat.CODE_128 },
  'code-39': { detector: 'code_39', zxing: ZxingFormat.CODE_39 },
  'code-93': { detector: 'code_93', zxing: ZxingFormat.CODE_93 },
  codabar: { detector: 'codabar', zxing: ZxingFormat.CODABAR },
  'data-matrix': { detector: 'data_matrix', zxing: ZxingFormat.DATA_MATRIX },
  'ean-13': { detector: 'ean_13', zxing: ZxingFormat.EAN_13 },
  'ean-8': { detector: 'ean_8', zxing: ZxingFormat.EAN_8 },
  itf: { detector: 'itf', zxing: ZxingFormat.ITF },
  qr: { detector: 'qr_code', zxing: ZxingFormat.QR_CODE },
  'upc-a': { detector: 'upc_a', zxing: ZxingFormat.UPC_A },
  'upc-e': { detector: 'upc_e', zxing: ZxingFormat.UPC_E },
  'pdf-417': { detector: 'pdf417', zxing: ZxingFormat.PDF_417 },
  aztec: { detector: 'aztec', zxing: ZxingFormat.AZTEC },
};

/**
 * Turns qr_code into qr, for instance; an unknown name gives null, and the scanner then leaves
 * that code out.
 */
export function fromDetectorName(name: string): BarcodeFormat | null {
  const entry = Object.entries(FORMAT_NAMES).find(([, names]) => names.detector === name);
  return entry ? (entry[0] as BarcodeFormat) : null;
}

/**
 * Tests the found entry rather than the enum value, so a format numbered 0 is still recognised.
 */
export function fromZxing(format: ZxingFormat): BarcodeFormat | null {
  const entry = Object.entries(FORMAT_NAMES).find(([, names]) => names.zxing === format);
  return entry ? (entry[0] as BarcodeFormat) : null;
}
