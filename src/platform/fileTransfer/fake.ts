import { overrideCapability } from '../capability';
import type { Base64File, DownloadRequest, DownloadResult, FileTransfer } from './types';

type Pending = {
  url: string;
  resolve: (r: DownloadResult) => void;
  reject: (e: Error) => void;
};

/** A download to a file, as the fake recorded it; the test ends it. */
export type FakeDownload = DownloadRequest & {
  finish(status?: number): void;
  fail(error?: Error): void;
};

/** A read of an address as base64 that the test holds; it ends it, in any order. */
export type FakeRead = {
  readonly url: string;
  readonly isSettled: boolean;
  /** Answers the read: `base64` of the fake with type "image/png" unless given. */
  finish(file?: Partial<Base64File>): void;
  fail(error?: Error): void;
};

/** What a read answers by address: a file, its base64 alone (typed "image/png") or an error. */
export type FakeReadAnswer = Base64File | string | Error;

/**
 * Downloads stay pending until the test finishes them (`finish`/`failNext`, or each recorded
 * download's own `finish`/`fail`), so that a test chooses how long each one takes;
 * `autoFinish` answers every download at once.
 */
export type FakeFileTransfer = FileTransfer & {
  readonly urls: string[];
  readonly pending: Pending[];
  /** Every download to a file, in order. */
  readonly downloads: FakeDownload[];
  /** What `readAsBase64` answers by address; other addresses get `base64`. */
  readonly base64ByUrl: Map<string, FakeReadAnswer>;
  base64: string;
  /** The addresses read as base64, in order. */
  readonly base64Reads: string[];
  /** With `holdReads`, every read as base64, in order, each ended by the test. */
  readonly reads: FakeRead[];
  /** The most reads that were running at one time. */
  readonly peakReadsAtOnce: number;
  /** Reads as base64 stay running until the test ends each one (`reads`), or answer at once. */
  holdReads(isOn?: boolean): void;
  /** Finishes the oldest pending download without cache. */
  finish(status?: number): void;
  /** Fails the oldest pending download without cache. */
  failNext(error?: Error): void;
  autoFinish(isOn?: boolean): void;
};

declare module '../fakes' {
  interface FakePlatform {
    fileTransfer: FakeFileTransfer;
  }
}

const asFile = (answer: string | Base64File): Base64File =>
  typeof answer === 'string' ? { base64: answer, type: 'image/png' } : answer;

export function installFake(): FakeFileTransfer {
  let isAuto = false;
  let isHolding = false;
  let running = 0;
  let peak = 0;
  const held = (url: string) =>
    new Promise<Base64File>((resolve, reject) => {
      let isSettled = false;
      const settle = (end: () => void) => {
        if (isSettled) throw new Error(`The read of ${url} has already ended`);
        isSettled = true;
        running -= 1;
        end();
      };
      fake.reads.push({
        url,
        get isSettled() {
          return isSettled;
        },
        finish: (file) =>
          settle(() => resolve({ base64: fake.base64, type: 'image/png', ...file })),
        fail: (error = new Error('read failed')) => settle(() => reject(error)),
      });
    });
  const fake: FakeFileTransfer = {
    urls: [],
    pending: [],
    downloads: [],
    base64ByUrl: new Map(),
    base64: 'ZmFrZSBwaWN0dXJl',
    base64Reads: [],
    reads: [],
    get peakReadsAtOnce() {
      return peak;
    },
    holdReads: (isOn = true) => void (isHolding = isOn),
    readAsBase64: async (url) => {
      fake.base64Reads.push(url);
      if (isHolding) {
        running += 1;
        peak = Math.max(peak, running);
        return held(url);
      }
      const canned = fake.base64ByUrl.get(url) ?? fake.base64;
      if (canned instanceof Error) throw canned;
      return asFile(canned);
    },
    autoFinish: (isOn = true) => void (isAuto = isOn),
    finish: (status = 200) => {
      const next = fake.pending.shift();
      if (!next) throw new Error('No download is pending');
      next.resolve({ status });
    },
    failNext: (error = new Error('download failed')) => {
      const next = fake.pending.shift();
      if (!next) throw new Error('No download is pending');
      next.reject(error);
    },
    downloadWithoutCache: (url) => {
      fake.urls.push(url);
      if (isAuto) return Promise.resolve({ status: 200 });
      return new Promise((resolve, reject) => fake.pending.push({ url, resolve, reject }));
    },
    folders: { download: '/fake/Download', documents: '/fake/Documents' },
    download: (request) =>
      new Promise((resolve, reject) => {
        let isSettled = false;
        const settle = (end: () => void) => {
          if (isSettled) throw new Error(`The download of ${request.url} has already ended`);
          isSettled = true;
          end();
        };
        const recorded: FakeDownload = {
          ...request,
          finish: (status = 200) => settle(() => resolve({ status, path: request.path })),
          fail: (error = new Error('download failed')) => settle(() => reject(error)),
        };
        fake.downloads.push(recorded);
        if (isAuto) recorded.finish();
      }),
  };
  overrideCapability('fileTransfer', fake);
  return fake;
}
