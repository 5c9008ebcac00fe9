import { overrideCapability } from '../capability';
import { contentTypeOf, pathOfFileAddress } from './paths';
import type { FileStore } from './types';

type Op = 'readFile' | 'writeFile' | 'deleteFile';

/**
 * Files in memory, as base64 text by path. An image view is shown a data address of the file,
 * so component tests see what a file address resolves to.
 */
export type FakeFileStore = FileStore & {
  /** base64 contents by path. */
  readonly data: Map<string, string>;
  readonly calls: { op: Op; path: string }[];
  /** Makes calls of `op` reject with `error` until `failNone()`. */
  fail(op: Op, error?: Error): void;
  failNone(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    files: FakeFileStore;
  }
}

export function createFakeFileStore(): FakeFileStore {
  const data = new Map<string, string>();
  const calls: FakeFileStore['calls'] = [];
  const failing = new Map<Op, Error>();
  const guard = (op: Op, path: string) => {
    calls.push({ op, path });
    const error = failing.get(op);
    if (error) throw error;
  };
  return {
    data,
    calls,
    fail: (op, error = new Error(`file ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    readFile: async (path) => {
      guard('readFile', path);
      const contents = data.get(path);
      if (contents === undefined) throw new Error('No such file');
      return contents;
    },
    writeFile: async (path, contents) => {
      guard('writeFile', path);
      data.set(path, contents);
    },
    deleteFile: async (path) => {
      guard('deleteFile', path);
      data.delete(path);
    },
    displayAddress: (address) => {
      const path = pathOfFileAddress(address);
      const contents = path === null ? undefined : data.get(path);
      return path === null || contents === undefined
        ? null
        : `data:${contentTypeOf(path)};base64,${contents}`;
    },
  };
}

export function installFake(): FakeFileStore {
  const fake = createFakeFileStore();
  overrideCapability('files', fake);
  return fake;
}
