// @ts-check
// Installs dependencies when node_modules is missing or older than package-lock.json. Plain
// JavaScript, because it runs before anything is installed (tsx included); the npm scripts run
// it first: `node scripts/ensure-deps.mjs && tsx scripts/…`.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const STAMP = 'node_modules/.install-stamp';
const LOCK = '.install-lock';

function lockHash() {
  return createHash('sha256')
    .update(readFileSync('package-lock.json'))
    .update(readFileSync('package.json'))
    .digest('hex');
}

/** @param {string} hash */
const isCurrent = (hash) =>
  existsSync('node_modules') && existsSync(STAMP) && readFileSync(STAMP, 'utf8').trim() === hash;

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
  const hash = lockHash();
  if (isCurrent(hash)) return;
  takeLock();
  let failed = 0;
  try {
    // The command that held the lock may have installed everything meanwhile.
    if (isCurrent(hash)) return;
    console.log('Installing dependencies (npm ci)…');
    const res = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
    if (res.status === 0) writeFileSync(STAMP, hash);
    else failed = res.status ?? 1;
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
  if (failed) {
    console.error('npm ci failed');
    process.exit(failed);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
