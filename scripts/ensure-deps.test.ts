// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { installedMatchesLock } from './ensure-deps.mjs';

/**
 * Maps a package's path to its recorded fields, as the packages map of an npm lock file does; the
 * empty key stands for the project itself.
 */
type Packages = Record<string, Record<string, unknown>>;

/**
 * The lock's root entry below repeats these dependency ranges, so manifest and lock agree unless a
 * case passes its own manifest.
 */
const manifest = { name: 'app', dependencies: { left: '^1.0.0' }, devDependencies: {} };
/**
 * The aix package is optional and bound to one os. It is absent from the installed record below,
 * and the passing case relies on that gap being accepted.
 */
const lockPackages: Packages = {
  '': { name: 'app', dependencies: { left: '^1.0.0' }, devDependencies: {} },
  'node_modules/left': { version: '1.2.0', integrity: 'sha512-left' },
  'node_modules/@esbuild/aix-ppc64': { version: '0.25.0', optional: true, os: ['aix'] },
};
/** What npm writes into node_modules after `npm ci` of that lock: no root, no other platforms. */
const installedPackages: Packages = {
  'node_modules/left': { version: '1.2.0', integrity: 'sha512-left' },
};

const dirs: string[] = [];
// splice(0) empties the list while handing over its folders, so no folder is carried into the next
// test's cleanup.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A project folder with package.json, its lock and (unless null) npm's record of the install. */
function project(installed: Packages | null, changes: { manifest?: object } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  dirs.push(dir);
  writeFileSync(join(dir, 'package.json'), JSON.stringify(changes.manifest ?? manifest));
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ packages: lockPackages }));
  // Made even when there is no record, so the null case lacks only the record, not node_modules
  // itself.
  mkdirSync(join(dir, 'node_modules'));
  // An empty object is truthy: the missing-package case still writes a record, one that names no
  // packages.
  if (installed) {
    writeFileSync(
      join(dir, 'node_modules', '.package-lock.json'),
      JSON.stringify({ packages: installed }),
    );
  }
  return dir;
}

describe('installedMatchesLock', () => {
  it('takes what a plain npm ci installed, other platforms left out', () => {
    expect(installedMatchesLock(project(installedPackages))).toBe(true);
  });

  // Each row departs from the passing setup in one respect. The row with other bytes, for one,
  // keeps version 1.2.0 and changes only the integrity.
  it.each<[string, Packages | null, { manifest?: object }?]>([
    ['nothing installed by npm', null],
    ['another version', { 'node_modules/left': { version: '1.1.0', integrity: 'sha512-left' } }],
    ['other bytes', { 'node_modules/left': { version: '1.2.0', integrity: 'sha512-other' } }],
    ['a package the lock no longer names', { ...installedPackages, 'node_modules/gone': {} }],
    ['a missing package', {}],
    [
      'a manifest that moved on from its lock',
      installedPackages,
      { manifest: { ...manifest, dependencies: { left: '^1.0.0', right: '^2.0.0' } } },
    ],
  ])('asks for an install with %s', (_case, installed, changes) => {
    expect(installedMatchesLock(project(installed, changes))).toBe(false);
  });
});
