import { overrideCapability } from '../capability';
import type { Frame } from '../camera';
import type { Barcode, BarcodeFormat, BarcodeScanner, BarcodeScanOptions } from './types';

/**
 * Scans answer the scripted results one per frame, oldest first, then no codes; `always`
 * answers the same codes for every frame after the script.
 */
export type FakeBarcodeScanner = BarcodeScanner & {
  readonly calls: { frame: Frame; formats: BarcodeFormat[]; options: BarcodeScanOptions }[];
  /** The codes of the next frames scanned, one list per frame. */
  answerFrames(...frames: Barcode[][]): void;
  always(codes: Barcode[]): void;
};

declare module '../fakes' {
  interface FakePlatform {
    barcodeScanner: FakeBarcodeScanner;
  }
}

export function createFakeBarcodeScanner(): FakeBarcodeScanner {
  const calls: FakeBarcodeScanner['calls'] = [];
  const script: Barcode[][] = [];
  let standing: Barcode[] = [];
  return {
    calls,
    answerFrames: (...frames) => void script.push(...frames),
    always: (codes) => void (standing = codes),
    scanBarcodes: async (frame, formats, options = {}) => {
      calls.push({ frame, formats: [...formats], options: { ...options } });
      return [...(script.shift() ?? standing)];
    },
  };
}

export function installFake(): FakeBarcodeScanner {
  const fake = createFakeBarcodeScanner();
  overrideCapability('barcodeScanner', fake);
  return fake;
}
