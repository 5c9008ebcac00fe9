import { overrideCapability } from '../capability';
import type { RawUpload, RawUploadReply } from './types';

/** One upload as the fake saw it. */
export type FakeUploadCall = {
  url: string;
  size: number;
  bytes: Uint8Array;
  contentType?: string;
};

type Answer =
  { kind: 'reply'; reply: RawUploadReply } | { kind: 'fail'; error: Error } | { kind: 'hang' };

/**
 * Uploads answer 200 unless the test scripts otherwise. Scripted answers are used one per
 * upload, oldest first; `always` sets the answer for every upload after the script runs out.
 */
export type FakeRawUpload = RawUpload & {
  readonly calls: FakeUploadCall[];
  /** The next upload answers `status` (and `data`). */
  answerNext(status: number, data?: unknown): void;
  /** The next upload gets no reply: it rejects with `error`. */
  failNext(error?: Error): void;
  /** The next upload never answers (it still rejects when its signal aborts). */
  hangNext(): void;
  /** What every upload answers once the scripted ones are used up. */
  always(answer: number | 'hang' | Error): void;
  /** Uploads started and not settled yet. */
  pendingCount(): number;
  /** Tells every unsettled upload that `share` (0 to 1) of its bytes has gone out. */
  reportProgress(share: number): void;
};

declare module '../fakes' {
  interface FakePlatform {
    rawUpload: FakeRawUpload;
  }
}

const toAnswer = (answer: number | 'hang' | Error): Answer =>
  answer === 'hang'
    ? { kind: 'hang' }
    : answer instanceof Error
      ? { kind: 'fail', error: answer }
      : { kind: 'reply', reply: { status: answer, data: '' } };

export function createFakeRawUpload(): FakeRawUpload {
  const calls: FakeUploadCall[] = [];
  const script: Answer[] = [];
  let standing: Answer = { kind: 'reply', reply: { status: 200, data: '' } };
  let pending = 0;
  const listening = new Set<{ size: number; onProgress: (sent: number, total: number) => void }>();
  return {
    calls,
    answerNext: (status, data = '') => void script.push({ kind: 'reply', reply: { status, data } }),
    failNext: (error = new Error('Network Error')) => void script.push({ kind: 'fail', error }),
    hangNext: () => void script.push({ kind: 'hang' }),
    always: (answer) => void (standing = toAnswer(answer)),
    pendingCount: () => pending,
    reportProgress: (share) => {
      for (const { size, onProgress } of listening) onProgress(Math.round(size * share), size);
    },
    put: (url, bytes, options = {}) => {
      calls.push({
        url,
        size: bytes.byteLength,
        bytes: bytes.slice(),
        ...(options.contentType ? { contentType: options.contentType } : {}),
      });
      const answer = script.shift() ?? standing;
      pending += 1;
      const listener = options.onProgress
        ? { size: bytes.byteLength, onProgress: options.onProgress }
        : undefined;
      if (listener) listening.add(listener);
      return new Promise<RawUploadReply>((resolve, reject) => {
        const settle = () => {
          pending -= 1;
          if (listener) listening.delete(listener);
        };
        const { signal } = options;
        const abort = () => {
          settle();
          reject(new Error('canceled'));
        };
        if (signal?.aborted) return abort();
        if (answer.kind === 'hang') {
          signal?.addEventListener('abort', abort, { once: true });
          return;
        }
        // Answer on a later turn, as a real request would.
        queueMicrotask(() => {
          settle();
          if (answer.kind === 'fail') reject(answer.error);
          else resolve({ ...answer.reply });
        });
      });
    },
  };
}

export function installFake(): FakeRawUpload {
  const fake = createFakeRawUpload();
  overrideCapability('rawUpload', fake);
  return fake;
}
