/**
 * Times what the phone does to a kept photo before its upload starts: read the file as base64,
 * score its EXIF values, write the position into it and decode it to bytes. The photo is the
 * EXIF fixture padded to 4 MB with comment segments; the median of 15 runs is printed as a
 * ratio to the photo's upload time at 20 Mbit/s, which should stay under 0.05. Prints only.
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createBrowserFileStore } from '../src/platform/files';
import { tagPhotoWithPosition } from '../src/screens/Private/shared/gps';
import { qualityScore } from '../src/screens/Private/takePicture/capture/quality';
import { base64ToBytes } from '../src/utils/base64';

const TARGET_BYTES = 4 * 1024 * 1024;
const RUNS = 15;
const UPLOAD_BITS_PER_SECOND = 20_000_000;
// What the camera reports for a well-lit photo.
const METADATA = {
  '{Exif}': {
    ISOSpeedRatings: [100],
    ApertureValue: 1.69,
    BrightnessValue: 2,
    ExposureTime: 0.01,
    FNumber: 1.8,
    ShutterSpeedValue: 6.64,
  },
};
const FIX = { latitude: 12.9716, longitude: 77.5946, isFallback: false };

/** The fixture with comment segments (FF FE) after its start marker until it is 4 MB. */
function paddedJpeg(): Uint8Array<ArrayBuffer> {
  const fixture = readFileSync(new URL('../src/utils/exif/fixtures/tagged.jpg', import.meta.url));
  const segments: Buffer[] = [];
  let size = fixture.length;
  while (size < TARGET_BYTES) {
    const body = Math.min(65_533, TARGET_BYTES - size - 4);
    if (body <= 0) break;
    const segment = Buffer.alloc(body + 4, 0x20);
    segment.writeUInt16BE(0xfffe, 0);
    segment.writeUInt16BE(body + 2, 2);
    segments.push(segment);
    size += segment.length;
  }
  const out = Buffer.concat([fixture.subarray(0, 2), ...segments, fixture.subarray(2)]);
  return new Uint8Array(out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const files = createBrowserFileStore({
    createObjectURL: () => 'blob:bench',
    revokeObjectURL: () => {},
  });
  const photo = paddedJpeg();
  files.writeBytes('/cache/camera/bench.jpg', photo);

  const once = async () => {
    const started = performance.now();
    const base64 = await files.readFile('/cache/camera/bench.jpg', 'base64');
    if (qualityScore(METADATA) === null) throw new Error('the photo got no score');
    const { bytes, isTagged } = tagPhotoWithPosition(base64ToBytes(base64), FIX);
    const elapsed = performance.now() - started;
    if (!isTagged || bytes.length < photo.length) throw new Error('the photo was not tagged');
    return elapsed;
  };

  await once(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await once());
  const ms = median(times);
  const uploadMs = ((photo.length * 8) / UPLOAD_BITS_PER_SECOND) * 1000;
  console.log(`photo: ${(photo.length / 1024 / 1024).toFixed(2)} MB`);
  console.log(`read, score, tag and decode: median ${ms.toFixed(1)} ms of ${RUNS} runs`);
  console.log(`upload at 20 Mbit/s: ${(uploadMs / 1000).toFixed(2)} s`);
  console.log(`ratio: ${(ms / uploadMs).toFixed(4)} (should stay under 0.05)`);
}

void main();
