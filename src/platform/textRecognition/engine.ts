import type { Frame } from '../camera';
import { readPage } from './readPage';
import { createStatusCell } from './statusCell';
import type { TextRecognitionResult, TextRecognitionSession, TextRecognizer } from './types';

/** What the recogniser needs of a worker of the engine. */
export type OcrWorker = {
  /** Reads `image`; its answer's `data` is the page read (blocks, paragraphs, lines, words). */
  recognize(image: HTMLCanvasElement): Promise<{ data: unknown }>;
  terminate(): Promise<unknown>;
};

/** Starts a worker with its code and language data loaded. */
export type LoadOcrWorker = () => Promise<OcrWorker>;

const NO_TEXT: TextRecognitionResult = { blocks: [] };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Region = { canvas: HTMLCanvasElement; scale: number };

/**
 * The part of `frame` its preview shows, as a canvas of its own (the frame's canvas itself
 * when the preview shows all of it), or null when the frame has no pixels to read.
 */
function visibleRegion(frame: Frame, scratch: () => HTMLCanvasElement): Region | null {
  const source = frame.source;
  if (typeof HTMLCanvasElement === 'undefined' || !(source instanceof HTMLCanvasElement)) {
    return null;
  }
  const shown = frame.preview;
  if (!shown) return { canvas: source, scale: 1 };
  const x = Math.max(0, Math.floor(shown.x));
  const y = Math.max(0, Math.floor(shown.y));
  const width = Math.min(source.width - x, Math.round(shown.width));
  const height = Math.min(source.height - y, Math.round(shown.height));
  if (width <= 0 || height <= 0) return null;
  if (x === 0 && y === 0 && width === source.width && height === source.height) {
    return { canvas: source, scale: shown.scale };
  }
  const canvas = scratch();
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(source, x, y, width, height, 0, 0, width, height);
  return { canvas, scale: shown.scale };
}

/**
 * A recogniser that starts one worker per opened scanner. The worker loads at the open; frames
 * asked for meanwhile wait for it and are read when it is ready, so the first reading is of
 * what the camera shows then.
 */
export function createEngineRecognizer(loadWorker: LoadOcrWorker): TextRecognizer {
  return {
    open(): TextRecognitionSession {
      const cell = createStatusCell('loading');
      let isClosed = false;
      let canvas: HTMLCanvasElement | null = null;
      const scratch = () => (canvas ??= document.createElement('canvas'));

      const ready: Promise<OcrWorker | null> = loadWorker().then(
        (worker) => {
          if (isClosed) {
            void worker.terminate().catch(() => undefined);
            return null;
          }
          cell.set('ready');
          return worker;
        },
        (error: unknown) => {
          console.error(`Text recognition could not start (${messageOf(error)})`);
          if (!isClosed) cell.set('failed');
          return null;
        },
      );

      return {
        status: cell.status,
        onStatusChange: cell.onStatusChange,
        recognizeText: async (frame) => {
          const worker = await ready;
          if (!worker || isClosed) return NO_TEXT;
          const region = visibleRegion(frame, scratch);
          if (!region) return NO_TEXT;
          try {
            const { data } = await worker.recognize(region.canvas);
            return isClosed ? NO_TEXT : { blocks: readPage(data, region.scale) };
          } catch (error) {
            if (!isClosed) console.error(`Text recognition failed (${messageOf(error)})`);
            return NO_TEXT;
          }
        },
        close: () => {
          if (isClosed) return;
          isClosed = true;
          cell.clear();
          void ready.then((worker) => worker?.terminate().catch(() => undefined));
        },
      };
    },
  };
}
