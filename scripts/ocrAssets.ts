import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * The files the browser's text recognition loads, by where the build puts them beside each other
 * (the engine looks the core and the language data up by these names), and the package file each
 * is copied from. The core comes in the three builds the engine chooses between by what the
 * browser's WebAssembly offers; only the LSTM-only ones, as the engine runs that model.
 */
const OCR_FILES: readonly (readonly [target: string, source: string])[] = [
  ['worker.min.js', 'tesseract.js/dist/worker.min.js'],
  ['core/tesseract-core-lstm.wasm.js', 'tesseract.js-core/tesseract-core-lstm.wasm.js'],
  ['core/tesseract-core-simd-lstm.wasm.js', 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js'],
  [
    'core/tesseract-core-relaxedsimd-lstm.wasm.js',
    'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  ],
  ['lang/eng.traineddata.gz', '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'],
];

const modules = new URL('../node_modules/', import.meta.url);

type OcrFile = { fileName: string; path: string };

/**
 * The files with the folder they go to under the build's assets: its name carries a hash of
 * their bytes, so that a name never gets other bytes and the server can let browsers keep them.
 */
export function ocrAssetFiles(): { folder: string; files: OcrFile[] } {
  const hash = createHash('sha256');
  const found = OCR_FILES.map(([target, source]) => {
    const path = fileURLToPath(new URL(source, modules));
    hash.update(target).update(readFileSync(path));
    return { target, path };
  });
  const folder = `assets/ocr-${hash.digest('hex').slice(0, 10)}`;
  return {
    folder,
    files: found.map(({ target, path }) => ({ fileName: `${folder}/${target}`, path })),
  };
}

/**
 * Copies the text-recognition engine, its core and the English data into the build, so that
 * they are served from the app's own origin; `folder` is what the app is told (`__OCR_ASSETS__`).
 */
export function ocrAssets(assets: ReturnType<typeof ocrAssetFiles>): Plugin {
  return {
    name: 'ocr-assets',
    apply: 'build',
    generateBundle() {
      for (const { fileName, path } of assets.files) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(path) });
      }
    },
  };
}
