import { defineCapability } from '../capability';
import { extendCameraBus, type Frame, type FramePixels } from '../camera';
import { ALL_BARCODE_FORMATS, FORMAT_NAMES, fromDetectorName } from './formats';
import type { Barcode, BarcodeFormat, BarcodeScanner } from './types';
import { createZxingReader } from './zxingReader';

export type { Barcode, BarcodeFormat, BarcodeScanOptions, BarcodeScanner } from './types';
export { ALL_BARCODE_FORMATS } from './formats';

type DetectedCode = { rawValue: string; format: string };
type Detector = { detect(source: unknown): Promise<DetectedCode[]> };
type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
};

// Codes that the development bus holds in view, answered by every scan until cleared.
let codesInView: Barcode[] | null = null;

extendCameraBus({
  /** Every frame scanned from now on holds `codes` (null: the camera sees again). */
  showBarcodes: (codes: { displayValue: string; format?: BarcodeFormat }[] | null) =>
    void (codesInView =
      codes && codes.map((c) => ({ displayValue: c.displayValue, format: c.format ?? 'qr' }))),
});

function inverted(pixels: FramePixels): ImageData {
  const data = new Uint8ClampedArray(pixels.data.length);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 255 - pixels.data[i];
    data[i + 1] = 255 - pixels.data[i + 1];
    data[i + 2] = 255 - pixels.data[i + 2];
    data[i + 3] = 255;
  }
  return new ImageData(data, pixels.width, pixels.height);
}

/**
 * Browser implementation: the browser's own barcode detector where it reads the asked formats,
 * else the zxing readers on the frame's pixels.
 */
export function createBrowserBarcodeScanner(
  detectorClass: DetectorClass | undefined = (globalThis as { BarcodeDetector?: DetectorClass })
    .BarcodeDetector,
): BarcodeScanner {
  const zxing = createZxingReader();
  let supported: Promise<string[]> | null = null;
  const detectors = new Map<string, Detector>();

  const detectorFor = async (formats: readonly BarcodeFormat[]): Promise<Detector | null> => {
    if (!detectorClass) return null;
    supported ??= detectorClass.getSupportedFormats().catch(() => []);
    const known = new Set(await supported);
    const names = formats.map((f) => FORMAT_NAMES[f].detector).filter((n) => known.has(n));
    // A detector that misses some asked formats would miss their codes: read with zxing then.
    if (names.length === 0 || names.length < formats.length) return null;
    const key = names.join(',');
    let detector = detectors.get(key);
    if (!detector) {
      detector = new detectorClass({ formats: names });
      detectors.set(key, detector);
    }
    return detector;
  };

  const viaDetector = async (detector: Detector, source: unknown): Promise<Barcode[]> =>
    (await detector.detect(source)).flatMap((code) => {
      const format = fromDetectorName(code.format);
      return format ? [{ displayValue: code.rawValue, format }] : [];
    });

  return {
    scanBarcodes: async (frame: Frame, formats, options = {}) => {
      if (codesInView) return codesInView.filter((code) => formats.includes(code.format));
      const wanted = formats.filter((f) => ALL_BARCODE_FORMATS.includes(f));
      const checkInverted = options.checkInverted === true;
      const detector = await detectorFor(wanted);
      if (detector && frame.source) {
        const found = await viaDetector(detector, frame.source);
        if (found.length > 0 || !checkInverted) return found;
        const pixels = frame.pixels();
        if (!pixels) return [];
        return viaDetector(detector, inverted(pixels));
      }
      const pixels = frame.pixels();
      return pixels ? zxing(pixels, wanted, checkInverted) : [];
    },
  };
}

/** The camera's barcode plug-in. */
export const barcodeScanner = defineCapability<BarcodeScanner>('barcodeScanner', () =>
  createBrowserBarcodeScanner(),
);

/** The codes of the given formats in `frame`, first found first. */
export function scanBarcodes(
  frame: Frame,
  formats: readonly BarcodeFormat[] = ALL_BARCODE_FORMATS,
  options?: { checkInverted?: boolean },
): Promise<Barcode[]> {
  return barcodeScanner.scanBarcodes(frame, formats, options);
}
