/*
 * Replaces the picture re-encoder in tests. `answerNext` and `failNext` fill one queue, and each
 * `resize` takes one entry from it, so a test scripts its results before the call that should get
 * them.
 */
import { overrideCapability } from '../capability';
import type { ImageResizer, ResizeRequest } from './types';

/** Records each request; answers the scripted results, oldest first, else the data unchanged. */
export type FakeImageResizer = ImageResizer & {
  readonly calls: ResizeRequest[];
  answerNext(base64: string): void;
  /** The next re-encode gives no result. */
  failNext(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    imageResizer: FakeImageResizer;
  }
}

export function createFakeImageResizer(): FakeImageResizer {
  const calls: ResizeRequest[] = [];
  const script: (string | null)[] = [];
  return {
    calls,
    answerNext: (base64) => void script.push(base64),
    failNext: () => void script.push(null),
    resize: async (request) => {
      calls.push({ ...request });
      // The length is checked first because a scripted null means failure; falling back on null
      // alone would answer the unchanged data instead.
      return script.length > 0 ? (script.shift() ?? null) : request.data;
    },
  };
}

export function installFake(): FakeImageResizer {
  const fake = createFakeImageResizer();
  overrideCapability('imageResizer', fake);
  return fake;
}
