// @ts-check
// Installs dependencies when node_modules does not hold what package-lock.json names. Plain
// JavaScript, because it runs before anything is installed (tsx included); the npm scripts run
// it first: `node scripts/ensure-deps.mjs && tsx scripts/…`.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const LOCK = '.install-lock';

/**
 * @typedef {{ version?: string, integrity?: string, optional?: boolean }} LockEntry
 * @typedef {{ dependencies?: object, devDependencies?: object, optionalDependencies?: object }} Manifest
 * @typedef {{ packages?: Record<string, LockEntry & Manifest> }} LockFile
 */

/**
 * A JSON file's record, or null when it is missing or no record.
 * @param {string} file
 * @returns {object | null}
 */
function readJson(file) {
  try {
    /** @type {unknown} */
    const value = JSON.parse(readFileSync(file, 'utf8'));
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

/**
 * @param {object | undefined} a
 * @param {object | undefined} b
 */
const sameRecord = (a, b) =>
  JSON.stringify(Object.entries(a ?? {}).sort()) === JSON.stringify(Object.entries(b ?? {}).sort());

/**
 * Whether the installed packages are the ones the lock file names, judged by what npm itself
 * wrote when it installed them (`node_modules/.package-lock.json`), so that any install that
 * npm finished (`npm ci`, `npm install`) counts. Optional packages of other platforms, which
 * npm skips, may be missing; a lock file that no longer matches package.json counts as not
 * installed, so that `npm ci` says why.
 * @param {string} [dir] the project folder
 */
export function installedMatchesLock(dir = '.') {
  const installed = /** @type {LockFile | null} */ (
    readJson(join(dir, 'node_modules', '.package-lock.json'))
  );
  const lock = /** @type {LockFile | null} */ (readJson(join(dir, 'package-lock.json')));
  const manifest = /** @type {Manifest | null} */ (readJson(join(dir, 'package.json')));
  if (!installed || !lock || !manifest) return false;
  const wanted = lock.packages ?? {};
  const have = installed.packages ?? {};
  const root = wanted[''] ?? {};
  for (const field of /** @type {const} */ ([
    'dependencies',
    'devDependencies',
    'optionalDependencies',
  ])) {
    if (!sameRecord(manifest[field], root[field])) return false;
  }
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const got = have[path];
    if (!got) {
      if (entry.optional) continue;
      return false;
    }
    if (got.version !== entry.version) return false;
    if (entry.integrity && got.integrity !== entry.integrity) return false;
  }
  return Object.keys(have).every((path) => path in wanted);
}

/** @param {number} ms */
const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Takes the install lock, waiting (up to 10 minutes) while another command installs. */
function takeLock() {
  for (let waited = 0; waited < 600_000; waited += 1000) {
    try {
      mkdirSync(LOCK);
      return;
    } catch {
      if (waited === 0) console.log('Another command is installing the dependencies; waiting…');
      sleep(1000);
    }
  }
  throw new Error(`Timed out waiting for ${LOCK}; remove it if no install is running`);
}

/** Installs the dependencies unless the installed ones match the lock file. */
export function ensureDeps() {
  if (existsSync('node_modules') && installedMatchesLock()) return;
  takeLock();
  let failed = 0;
  try {
    // The command that held the lock may have installed everything meanwhile.
    if (installedMatchesLock()) return;
    console.log('Installing dependencies (npm ci)…');
    const res = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
    if (res.status !== 0) failed = res.status ?? 1;
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
  if (failed) {
    console.error('npm ci failed');
    process.exit(failed);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
