/*
 * Checks the scanner along both of its paths: decoding a frame's pixels with zxing, and handing
 * the frame's source to a detector class. The frames are drawn from module patterns, with zxing's
 * own writer supplying the QR codes and hand-built bars the EAN-13 code. The development bus holds
 * its codes in module state that every scanner reads first, so a test that sets them has to clear
 * them.
 */
import { BarcodeFormat as ZxingFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { describe, expect, it, vi } from 'vitest';
import type { Frame, FramePixels } from '../camera';
import { ALL_BARCODE_FORMATS, createBrowserBarcodeScanner } from './index';

/** A frame of dark modules (true) on white, each module `scale` pixels, with a quiet zone. */
function frameOf(rows: boolean[][], scale: number, isInverted = false): Frame {
  // Counted in modules and added on both sides: a 95-module row at scale 3 becomes (95 + 20) * 3 =
  // 345 pixels wide.
  const quiet = 10;
  const width = (rows[0].length + quiet * 2) * scale;
  const height = (rows.length + quiet * 2) * scale;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Pixels in the quiet zone give an index below 0 or past the end, which reads as undefined
      // and so as light. At scale 4, pixel 39 falls on module -1 and pixel 40 on module 0.
      const isDark = rows[Math.floor(y / scale) - quiet]?.[Math.floor(x / scale) - quiet] ?? false;
      // Inverting swaps the quiet zone too, so a light code stands on a fully dark ground.
      const level = isDark !== isInverted ? 0 : 255;
      data.set([level, level, level, 255], (y * width + x) * 4);
    }
  }
  const pixels: FramePixels = { data, width, height };
  // With a null source the scanner reads the pixels even if it has a detector; the detector tests
  // put a source in.
  return { width, height, timestamp: 0, pixels: () => pixels, source: null };
}

function qrRows(text: string): boolean[][] {
  // No margin, because frameOf adds the quiet zone; the requested size of 0 by 0 makes the writer
  // use one cell per module.
  const hints = new Map([[EncodeHintType.MARGIN, 0]]);
  const matrix = new QRCodeWriter().encode(text, ZxingFormat.QR_CODE, 0, 0, hints);
  return Array.from({ length: matrix.getHeight() }, (_, y) =>
    Array.from({ length: matrix.getWidth() }, (_, x) => matrix.get(x, y)),
  );
}

/** The bars of an EAN-13 code, 40 modules high. */
function ean13Rows(digits: string): boolean[][] {
  const L = [
    '0001101',
    '0011001',
    '0010011',
    '0111101',
    '0100011',
    '0110001',
    '0101111',
    '0111011',
    '0110111',
    '0001011',
  ];
  // The other two sets derive from L: R swaps bars and spaces, and G is R read backwards. For
  // digit 0, L is 0001101, R 1110010 and G 0100111.
  const R = L.map((code) => [...code].map((b) => (b === '1' ? '0' : '1')).join(''));
  const G = R.map((code) => [...code].reverse().join(''));
  // The first digit has no bars of its own; it picks which of the six left digits use L and which
  // G. A leading 4 gives LGLLGG.
  const parity = [
    'LLLLLL',
    'LLGLGG',
    'LLGGLG',
    'LLGGGL',
    'LGLLGG',
    'LGGLLG',
    'LGGGLL',
    'LGLGLG',
    'LGLGGL',
    'LGGLGL',
  ];
  const [first, ...rest] = [...digits].map(Number);
  const left = rest.slice(0, 6).map((d, i) => (parity[first][i] === 'L' ? L : G)[d]);
  const right = rest.slice(6).map((d) => R[d]);
  // Guards and digits add up to 3 + 42 + 5 + 42 + 3 = 95 modules. The check digit is drawn as
  // given, so callers must pass a valid one or zxing rejects the code.
  const bits = `101${left.join('')}01010${right.join('')}101`;
  const row = [...bits].map((b) => b === '1');
  return Array.from({ length: 40 }, () => row);
}

describe('browser barcode scanner without a detector', () => {
  // Passing undefined selects the parameter's default, the global BarcodeDetector, so these tests
  // rely on the test environment having none.
  const scanner = createBrowserBarcodeScanner(undefined);

  it.each([
    ['a QR code', frameOf(qrRows('PICTAVO-SKU-42'), 4), false, 'PICTAVO-SKU-42', 'qr'],
    [
      'a light QR code on dark',
      frameOf(qrRows('LIGHT ON DARK'), 4, true),
      true,
      'LIGHT ON DARK',
      'qr',
    ],
    ['an EAN-13 code', frameOf(ean13Rows('4006381333931'), 3), false, '4006381333931', 'ean-13'],
  ])('reads %s', async (_name, frame, checkInverted, displayValue, format) => {
    expect(await scanner.scanBarcodes(frame, ALL_BARCODE_FORMATS, { checkInverted })).toEqual([
      { displayValue, format },
    ]);
  });

  it('finds nothing in an empty frame, nor a light code unless asked to look for one', async () => {
    const blank = frameOf([[false]], 50);
    expect(await scanner.scanBarcodes(blank, ALL_BARCODE_FORMATS, { checkInverted: true })).toEqual(
      [],
    );
    const light = frameOf(qrRows('X'), 4, true);
    expect(await scanner.scanBarcodes(light, ALL_BARCODE_FORMATS)).toEqual([]);
  });

  it('answers the codes the development bus holds in view', async () => {
    const bus = (window as unknown as { __cameraBus__: { showBarcodes(c: unknown): void } })
      .__cameraBus__;
    bus.showBarcodes([{ displayValue: '8901234567890', format: 'ean-13' }]);
    expect(await scanner.scanBarcodes(frameOf([[false]], 4), ALL_BARCODE_FORMATS)).toEqual([
      { displayValue: '8901234567890', format: 'ean-13' },
    ]);
    // Lets later scans read their frames again.
    bus.showBarcodes(null);
  });
});

describe('browser barcode scanner with a detector', () => {
  function detectorClass(supported: string[]) {
    // Answers with the browser's spelling of the format, so the test also covers its mapping to
    // code-128. One spy serves every instance.
    const detect = vi.fn(async () => [{ rawValue: 'ABC', format: 'code_128' }]);
    const made: string[][] = [];
    class Detector {
      static getSupportedFormats = async () => supported;
      constructor(options: { formats: string[] }) {
        made.push(options.formats);
      }
      detect = detect;
    }
    return { Detector, detect, made };
  }
  const frame = { ...frameOf([[false]], 4), source: 'canvas' };

  it('uses the browser detector for every format it reads', async () => {
    const all = [
      'aztec',
      'code_128',
      'code_39',
      'code_93',
      'codabar',
      'data_matrix',
      'ean_13',
      'ean_8',
      'itf',
      'pdf417',
      'qr_code',
      'upc_a',
      'upc_e',
    ];
    const { Detector, detect, made } = detectorClass(all);
    const scanner = createBrowserBarcodeScanner(Detector);
    expect(await scanner.scanBarcodes(frame, ALL_BARCODE_FORMATS)).toEqual([
      { displayValue: 'ABC', format: 'code-128' },
    ]);
    expect(detect).toHaveBeenCalledWith('canvas');
    expect(made[0]).toHaveLength(13);
  });

  it('reads with zxing when the detector lacks a format asked for', async () => {
    const { Detector, detect } = detectorClass(['qr_code']);
    const scanner = createBrowserBarcodeScanner(Detector);
    // The source is set so that only the missing formats, not a missing source, can send this
    // frame to zxing.
    const qr = { ...frameOf(qrRows('FALLBACK'), 4), source: 'canvas' };
    expect(await scanner.scanBarcodes(qr, ALL_BARCODE_FORMATS)).toEqual([
      { displayValue: 'FALLBACK', format: 'qr' },
    ]);
    expect(detect).not.toHaveBeenCalled();
  });
});
