import { overrideCapability } from '../capability';
import type { DownloadRequest, DownloadResult, FileTransfer } from './types';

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
  /** What `readAsBase64` answers by address (a text or an error); other addresses get `base64`. */
  readonly base64ByUrl: Map<string, string | Error>;
  base64: string;
  /** The addresses read as base64, in order. */
  readonly base64Reads: string[];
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

export function installFake(): FakeFileTransfer {
  let isAuto = false;
  const fake: FakeFileTransfer = {
    urls: [],
    pending: [],
    downloads: [],
    base64ByUrl: new Map(),
    base64: 'ZmFrZSBwaWN0dXJl',
    base64Reads: [],
    readAsBase64: async (url) => {
      fake.base64Reads.push(url);
      const canned = fake.base64ByUrl.get(url) ?? fake.base64;
      if (canned instanceof Error) throw canned;
      return canned;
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
