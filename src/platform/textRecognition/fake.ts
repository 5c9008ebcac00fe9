import { overrideCapability } from '../capability';
import type { Frame } from '../camera';
import { createStatusCell } from './statusCell';
import type { TextBlock, TextRecognitionStatus, TextRecognizer } from './types';

/**
 * Recognition answers the scripted blocks one list per frame, then `always` (no text). Opened
 * engines are ready at once unless the test holds them loading, and can be made to fail.
 */
export type FakeTextRecognizer = TextRecognizer & {
  readonly frames: Frame[];
  answerFrames(...frames: TextBlock[][]): void;
  always(blocks: TextBlock[]): void;
  /** Engines opened from now on start with `status` ("ready" by default). */
  startAs(status: TextRecognitionStatus): void;
  /** Moves every open engine to `status`. */
  setStatus(status: TextRecognitionStatus): void;
  /** How many engines were opened, and how many of them are still open. */
  readonly opened: number;
  readonly openNow: number;
};

declare module '../fakes' {
  interface FakePlatform {
    textRecognition: FakeTextRecognizer;
  }
}

export function createFakeTextRecognizer(): FakeTextRecognizer {
  const frames: Frame[] = [];
  const script: TextBlock[][] = [];
  let standing: TextBlock[] = [];
  let startStatus: TextRecognitionStatus = 'ready';
  let opened = 0;
  const open = new Set<(status: TextRecognitionStatus) => void>();
  return {
    frames,
    answerFrames: (...lists) => void script.push(...lists),
    always: (blocks) => void (standing = blocks),
    startAs: (status) => void (startStatus = status),
    setStatus: (status) => {
      for (const move of [...open]) move(status);
    },
    get opened() {
      return opened;
    },
    get openNow() {
      return open.size;
    },
    open: () => {
      opened += 1;
      const cell = createStatusCell(startStatus);
      let isClosed = false;
      open.add(cell.set);
      return {
        status: cell.status,
        onStatusChange: cell.onStatusChange,
        recognizeText: async (frame) => {
          if (isClosed || cell.status() !== 'ready') return { blocks: [] };
          frames.push(frame);
          return { blocks: [...(script.shift() ?? standing)] };
        },
        close: () => {
          isClosed = true;
          open.delete(cell.set);
        },
      };
    },
  };
}

export function installFake(): FakeTextRecognizer {
  const fake = createFakeTextRecognizer();
  overrideCapability('textRecognition', fake);
  return fake;
}
