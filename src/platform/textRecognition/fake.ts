import { overrideCapability } from '../capability';
import type { Frame } from '../camera';
import type { TextBlock, TextRecognizer } from './types';

/** Recognition answers the scripted blocks one list per frame, then `always` (no text). */
export type FakeTextRecognizer = TextRecognizer & {
  readonly frames: Frame[];
  answerFrames(...frames: TextBlock[][]): void;
  always(blocks: TextBlock[]): void;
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
  return {
    frames,
    answerFrames: (...lists) => void script.push(...lists),
    always: (blocks) => void (standing = blocks),
    recognizeText: async (frame) => {
      frames.push(frame);
      return { blocks: [...(script.shift() ?? standing)] };
    },
  };
}

export function installFake(): FakeTextRecognizer {
  const fake = createFakeTextRecognizer();
  overrideCapability('textRecognition', fake);
  return fake;
}
