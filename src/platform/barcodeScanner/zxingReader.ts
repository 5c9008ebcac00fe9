import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
  type LuminanceSource,
} from '@zxing/library';
import type { FramePixels } from '../camera';
import { FORMAT_NAMES, fromZxing } from './formats';
import type { Barcode, BarcodeFormat } from './types';

/** Grey levels of RGBA pixels, weighted as the eye sees them. */
export function luminances({ data, width, height }: FramePixels): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) {
    out[i] = (data[p] * 299 + data[p + 1] * 587 + data[p + 2] * 114) / 1000;
  }
  return out;
}

/**
 * Reads one code from a frame's pixels with the zxing readers, for browsers without a barcode
 * detector. With `checkInverted`, a frame without a dark-on-light code is read again inverted.
 * One reader per set of formats is kept, since setting it up costs more than a read.
 */
export function createZxingReader() {
  const readers = new Map<string, MultiFormatReader>();
  const readerFor = (formats: readonly BarcodeFormat[]) => {
    const key = [...formats].sort().join(',');
    let reader = readers.get(key);
    if (!reader) {
      reader = new MultiFormatReader();
      const hints = new Map<DecodeHintType, unknown>([
        [DecodeHintType.POSSIBLE_FORMATS, formats.map((f) => FORMAT_NAMES[f].zxing)],
        [DecodeHintType.TRY_HARDER, true],
      ]);
      reader.setHints(hints);
      readers.set(key, reader);
    }
    return reader;
  };
  const read = (reader: MultiFormatReader, source: LuminanceSource): Barcode | null => {
    try {
      const result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)));
      const format = fromZxing(result.getBarcodeFormat());
      return format ? { displayValue: result.getText(), format } : null;
    } catch {
      // Nothing found (or a code that does not check out): no code in this frame.
      return null;
    }
  };
  return (pixels: FramePixels, formats: readonly BarcodeFormat[], checkInverted: boolean) => {
    if (formats.length === 0) return [];
    const reader = readerFor(formats);
    const source = new RGBLuminanceSource(luminances(pixels), pixels.width, pixels.height);
    const found = read(reader, source) ?? (checkInverted ? read(reader, source.invert()) : null);
    return found ? [found] : [];
  };
}
