import type { OcrWorker } from './engine';

/** How long the engine may take to start before the scanner is told it cannot read. */
const LOAD_TIMEOUT_MS = 60_000;

/**
 * Starts a tesseract worker on the English LSTM model, with the engine's code, its WebAssembly
 * core and the language data all from the app's own origin (the build copies them under
 * `__OCR_ASSETS__`). The library itself is fetched only now, when a scanner opens. The language
 * data is kept in the browser's database under the folder's name, so a later open reads it
 * from there; a new build with other data has another folder and fetches it again.
 */
export async function loadTesseractWorker(): Promise<OcrWorker> {
  const { createWorker, OEM, PSM } = await import('tesseract.js');
  const folder = new URL(`${__OCR_ASSETS__}/`, window.location.href).href;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('the engine took too long to start')),
      LOAD_TIMEOUT_MS,
    );
  });
  const starting = createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: `${folder}worker.min.js`,
    corePath: `${folder}core`,
    langPath: `${folder}lang`,
    cachePath: __OCR_ASSETS__,
    workerBlobURL: false,
    gzip: true,
    logger: () => undefined,
    errorHandler: (error: unknown) =>
      console.error(`Text recognition: ${error instanceof Error ? error.message : String(error)}`),
  });
  try {
    const worker = await Promise.race([starting, timeout]);
    // Printed words scattered over a product, in no particular order.
    await worker.setParameters({ tessedit_pageseg_mode: PSM.SPARSE_TEXT });
    return {
      recognize: (image) => worker.recognize(image, {}, { blocks: true, text: false }),
      terminate: () => worker.terminate(),
    };
  } catch (error) {
    // A worker that starts after all is ended at once.
    void starting.then((late) => late.terminate()).catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
