// npm test: type-check, lint, format check, content keys, unit and component tests, browser
// journeys (the npm script installs the dependencies first when needed). Ends with one plain
// line "N passed, N failed" counting unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runJourneys } from './e2e';

mkdirSync('artifacts', { recursive: true });

const run = (label: string, cmd: string, args: string[]): number => {
  console.log(`\n=== ${label} ===`);
  const res = spawnSync(cmd, args, { stdio: 'inherit' });
  return res.status ?? 1;
};

/** The counts of a vitest JSON report, as far as this summary reads them. */
type Report = {
  numPassedTests?: number;
  numFailedTests?: number;
  numFailedTestSuites?: number;
  numPendingTests?: number;
  numTodoTests?: number;
};

const counts = { passed: 0, failed: 0, skipped: 0 };
const readCounts = (file: string): boolean => {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
  counts.passed += report.numPassedTests ?? 0;
  counts.failed +=
    (report.numFailedTests ?? 0) +
    ((report.numFailedTestSuites ?? 0) > 0 && !report.numFailedTests ? 1 : 0);
  counts.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  return true;
};

const failedSteps: string[] = [];
const steps: [label: string, cmd: string, args: string[]][] = [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['content keys', 'npx', ['tsx', 'scripts/cms-missing-keys.ts']],
];
for (const [label, cmd, args] of steps) {
  if (run(label, cmd, args) !== 0) failedSteps.push(label);
}

for (const f of ['artifacts/unit.json', 'artifacts/e2e.json']) rmSync(f, { force: true });
const unit = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=artifacts/unit.json',
]);
readCounts('artifacts/unit.json');
if (unit !== 0) failedSteps.push('unit tests');

console.log('\n=== browser journeys ===');
const e2e = runJourneys([
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=artifacts/e2e.json',
]);
if (e2e !== null) {
  readCounts('artifacts/e2e.json');
  if (e2e !== 0) failedSteps.push('browser journeys');
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
if (failedSteps.length && counts.failed === 0) counts.failed = failedSteps.length;
console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
