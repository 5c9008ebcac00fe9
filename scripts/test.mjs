// npm test: install when needed, then type-check, lint, unit and component tests, browser journeys.
// Ends with one plain line "N passed, N failed" counting unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';
import { chromiumFound } from './e2e.mjs';

// Runs the checks one after another and goes on after a failed one, noting its label in
// `failedSteps`. The two vitest runs also write JSON reports, which `readCounts` adds up in
// `counts` for the summary line. The exit code rests on `failedSteps` alone, not on the counts.
ensureDeps();
mkdirSync('artifacts', { recursive: true });

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label} ===`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was ended by a signal; both count as a
  // failure.
  return res.status ?? 1;
};

const counts = { passed: 0, failed: 0, skipped: 0 };
const readCounts = (file) => {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += report.numPassedTests ?? 0;
  // A test file that breaks while loading fails as a suite without a failed test: 0 failed tests
  // and 2 failed suites add 1 here.
  counts.failed +=
    (report.numFailedTests ?? 0) +
    (report.numFailedTestSuites > 0 && !report.numFailedTests ? 1 : 0);
  counts.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  return true;
};

let failedSteps = [];
if (run('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) !== 0)
  failedSteps.push('type-check');
if (run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']) !== 0) failedSteps.push('lint');
if (run('content keys', 'npx', ['tsx', 'scripts/cms-missing-keys.ts']) !== 0) failedSteps.push('content keys');

// Reports left by an earlier run would otherwise be counted if vitest stopped before writing new
// ones.
for (const f of ['artifacts/unit.json', 'artifacts/e2e.json']) rmSync(f, { force: true });
const unit = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=artifacts/unit.json',
]);
if (!readCounts('artifacts/unit.json') || unit !== 0) {
  if (unit !== 0) failedSteps.push('unit tests');
}

if (!chromiumFound()) {
  console.log('\n=== browser journeys ===');
  const banner = '!'.repeat(72);
  console.error(
    `\n${banner}\n  NO CHROMIUM FOUND: the browser journeys are SKIPPED.\n  Install Debian's chromium or set CHROMIUM_PATH.\n${banner}\n`,
  );
  if (process.env.CI === 'true') failedSteps.push('browser journeys (no Chromium under CI=true)');
} else {
  const e2e = run('browser journeys', 'npx', [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=artifacts/e2e.json',
  ]);
  readCounts('artifacts/e2e.json');
  if (e2e !== 0) failedSteps.push('browser journeys');
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
// With type-check and lint failed but all tests passed, the line says 2 failed rather than 0.
if (failedSteps.length && counts.failed === 0) counts.failed = failedSteps.length;
console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
