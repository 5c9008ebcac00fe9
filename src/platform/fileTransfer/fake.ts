import { overrideCapability } from '../capability';
import type { DownloadResult, FileTransfer } from './types';

type Pending = {
  url: string;
  resolve: (r: DownloadResult) => void;
  reject: (e: Error) => void;
};

/**
 * Downloads stay pending until the test finishes them (`finish`/`failNext`), so that a test
 * chooses how long each one takes; `autoFinish` answers every download at once.
 */
export type FakeFileTransfer = FileTransfer & {
  readonly urls: string[];
  readonly pending: Pending[];
  /** Finishes the oldest pending download. */
  finish(status?: number): void;
  /** Fails the oldest pending download. */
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
  };
  overrideCapability('fileTransfer', fake);
  return fake;
}
