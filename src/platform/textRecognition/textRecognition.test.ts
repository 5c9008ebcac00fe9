/*
 * Follows recognition from the engine's raw page to the blocks a scanner gets. Pages are built by
 * hand for `readPage`, and the session tests pass a fake worker to `createEngineRecognizer`, so no
 * real engine loads; where timing matters, the test holds the promise that delivers the worker.
 * The last test wraps such an engine in the browser recogniser and puts text in view through the
 * development bus; that text is shared by the whole module, so it is cleared again.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import type { Frame } from '../camera';
import { createEngineRecognizer, type OcrWorker } from './engine';
import { createBrowserTextRecognizer } from './index';
import { MIN_WORD_CONFIDENCE, readPage } from './readPage';

const word = (
  text: string,
  confidence: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) => ({
  text,
  confidence,
  bbox: { x0, y0, x1, y1 },
});
/**
 * Each argument is one block, given as its lines of words, and all its lines go into a single
 * paragraph. Called with no argument it gives a page without blocks.
 */
const page = (...blocks: unknown[][][]) => ({
  blocks: blocks.map((lines) => ({ paragraphs: [{ lines: lines.map((words) => ({ words })) }] })),
});

describe('the engine’s answer', () => {
  // Each row holds a page, a scale and the blocks expected. In the second, the words span 50 by 30
  // in the image, which the scale of 2 turns into 100 by 60. "SKU" has exactly the least
  // confidence allowed and is kept.
  it.each([
    [
      'one block a line of sure words, framed around them',
      page([[word('Linen', 91, 10, 20, 60, 40), word('shirt', 88, 70, 22, 120, 44)]]),
      1,
      [{ text: 'Linen shirt', frame: { x: 10, y: 20, width: 110, height: 24 } }],
    ],
    [
      'the lines of a block joined by a line break, scaled to the preview',
      page([[word('Organic', 90, 0, 0, 50, 10)], [word('Tea', 90, 0, 20, 20, 30)]]),
      2,
      [{ text: 'Organic\nTea', frame: { x: 0, y: 0, width: 100, height: 60 } }],
    ],
    [
      'unsure words left out, and the frame shrunk to the sure ones',
      page([[word('|~', 30, 0, 0, 400, 400), word('SKU', MIN_WORD_CONFIDENCE, 5, 5, 25, 15)]]),
      1,
      [{ text: 'SKU', frame: { x: 5, y: 5, width: 20, height: 10 } }],
    ],
    [
      'a block of only unsure words or marks dropped',
      page([[word('shirt', 20, 0, 0, 9, 9)]], [[word('—', 95, 0, 0, 9, 9)]]),
      1,
      [],
    ],
    [
      'words without a usable box or confidence ignored',
      page([
        [
          { text: 'Boxless', confidence: 95 },
          { text: 'Odd', confidence: 95, bbox: { x0: 5, y0: 0, x1: 1, y1: 9 } },
          { text: 'Sure', confidence: '95', bbox: { x0: 0, y0: 0, x1: 9, y1: 9 } },
          null,
        ],
      ]),
      1,
      [],
    ],
    ['a page without blocks (a frame without text)', { blocks: null, text: '' }, 1, []],
    ['something that is not a page', 'garbage', 1, []],
  ])('%s', (_case, data, scale, blocks) => {
    expect(readPage(data, scale)).toEqual(blocks);
  });

  it('answers a list of blocks with a text and a finite frame, whatever the engine hands back', () => {
    const template = page([[word('Linen', 91, 10, 20, 60, 40)]]);
    for (const blocks of decodeHostileValues((raw) => readPage(raw, 2), template)) {
      // An answer without blocks passes as well; the checks bind only the blocks that do come
      // back.
      for (const { text, frame } of blocks) {
        expect(text).toMatch(/[\p{L}\p{N}]/u);
        expect(Object.values(frame).every(Number.isFinite)).toBe(true);
      }
    }
  });
});

/**
 * The source has to be a real canvas, since the engine answers no text for any other kind. Without
 * `preview` the whole canvas is read at scale 1.
 */
function canvasFrame(width: number, height: number, preview?: Frame['preview']): Frame {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return { width, height, timestamp: 0, pixels: () => null, source: canvas, preview };
}

/**
 * Answers the same page for each reading and keeps the canvases it was given in `read`, so a test
 * can check what was really read.
 */
function fakeWorker(data: unknown = page([[word('Tea', 90, 4, 4, 14, 8)]])) {
  const read: HTMLCanvasElement[] = [];
  const worker: OcrWorker & { read: HTMLCanvasElement[] } = {
    read,
    recognize: vi.fn(async (image: HTMLCanvasElement) => {
      read.push(image);
      return { data };
    }),
    terminate: vi.fn(async () => undefined),
  };
  return worker;
}

describe('an opened engine', () => {
  it('waits for its worker, then reads what the preview shows and answers in its pixels', async () => {
    const worker = fakeWorker();
    // The loader runs inside `open`, and the promise hands over its resolver at once, so `start`
    // is set by the time the test calls it.
    let start!: (w: OcrWorker) => void;
    const session = createEngineRecognizer(
      () => new Promise<OcrWorker>((resolve) => (start = resolve)),
    ).open();
    const statuses: string[] = [];
    // A listener hears changes only, not the current status, so the list ends up without
    // "loading".
    session.onStatusChange((s) => statuses.push(s));
    expect(session.status()).toBe('loading');
    const drawImage = vi.fn();
    // Without a 2D context the cropped region would be given up and no text answered, so a stub
    // with just `drawImage` takes its place.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as never);

    // Asked before the worker exists, so this reading waits. The word's box from (4, 4) to (14, 8)
    // comes back doubled by the preview's scale: 8, 8, 20 and 8.
    const reading = session.recognizeText(
      canvasFrame(1280, 720, { x: 440, y: 0, width: 400, height: 720, scale: 2 }),
    );
    start(worker);
    expect(await reading).toEqual({
      blocks: [{ text: 'Tea', frame: { x: 8, y: 8, width: 20, height: 8 } }],
    });
    expect(statuses).toEqual(['ready']);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 440, 0, 400, 720, 0, 0, 400, 720);
    expect([worker.read[0].width, worker.read[0].height]).toEqual([400, 720]);

    // A frame that is the preview is read as it is.
    const whole = canvasFrame(64, 48);
    await session.recognizeText(whole);
    expect(worker.read[1]).toBe(whole.source);
  });

  it('ends its worker on close, also one that starts afterwards, and then reads nothing', async () => {
    const early = fakeWorker();
    const open = createEngineRecognizer(async () => early).open();
    // Waiting for a reading makes sure the worker has loaded, so it is `close` that ends it here
    // and not the load handler.
    await open.recognizeText(canvasFrame(8, 8));
    open.close();
    open.close();
    // `close` returns before the worker is ended, as that happens in a promise callback; hence the
    // wait. The second `close` returns early and adds no call.
    await vi.waitFor(() => expect(early.terminate).toHaveBeenCalledTimes(1));
    expect(await open.recognizeText(canvasFrame(8, 8))).toEqual({ blocks: [] });

    const late = fakeWorker();
    let start!: (w: OcrWorker) => void;
    const closedWhileLoading = createEngineRecognizer(
      () => new Promise<OcrWorker>((resolve) => (start = resolve)),
    ).open();
    const pending = closedWhileLoading.recognizeText(canvasFrame(8, 8));
    // Closed before the worker arrives, so the load handler ends it and passes on null, which
    // leaves `close` nothing to end and the waiting reading no text.
    closedWhileLoading.close();
    start(late);
    expect(await pending).toEqual({ blocks: [] });
    await vi.waitFor(() => expect(late.terminate).toHaveBeenCalledTimes(1));
    expect(late.recognize).not.toHaveBeenCalled();
  });

  it('says when it cannot start, and answers no text for a failed start or reading', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = createEngineRecognizer(async () => {
      throw new Error('404 worker');
    }).open();
    const statuses: string[] = [];
    // The load's rejection is handled in a later microtask, so a listener added right after `open`
    // still hears "failed".
    failed.onStatusChange((s) => statuses.push(s));
    expect(await failed.recognizeText(canvasFrame(8, 8))).toEqual({ blocks: [] });
    expect(statuses).toEqual(['failed']);

    const worker = fakeWorker();
    // Only the first reading fails. The session stays usable, and the second reading gives the
    // fake's one block.
    vi.mocked(worker.recognize).mockRejectedValueOnce(new Error('bad image'));
    const session = createEngineRecognizer(async () => worker).open();
    expect(await session.recognizeText(canvasFrame(8, 8))).toEqual({ blocks: [] });
    expect((await session.recognizeText(canvasFrame(8, 8))).blocks).toHaveLength(1);
  });
});

describe('browser text recognition', () => {
  it('answers what the development bus puts in view in place of the camera, until cleared', async () => {
    // The worker's page is empty, so a block in the answer can come only from the bus.
    const worker = fakeWorker(page());
    const session = createBrowserTextRecognizer(createEngineRecognizer(async () => worker)).open();
    const bus = (window as unknown as { __cameraBus__: { showText(b: unknown): void } })
      .__cameraBus__;
    const block = { text: 'Organic Tea', frame: { x: 10, y: 20, width: 300, height: 40 } };
    bus.showText([block]);
    expect(await session.recognizeText(canvasFrame(8, 8))).toEqual({ blocks: [block] });
    expect(worker.recognize).not.toHaveBeenCalled();
    bus.showText(null);
    expect(await session.recognizeText(canvasFrame(8, 8))).toEqual({ blocks: [] });
    expect(worker.recognize).toHaveBeenCalledTimes(1);
  });
});
