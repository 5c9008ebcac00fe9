// Runs the browser journeys; without Chromium they are skipped loudly (a failure under CI=true).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Whether a Chromium is at `CHROMIUM_PATH` or on PATH. */
export function chromiumFound(): boolean {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      if (execFileSync('which', [name], { encoding: 'utf8' }).trim()) return true;
    } catch {
      // not on PATH
    }
  }
  return false;
}

/** Runs the journeys; answers the vitest exit code, or null when they were skipped. */
export function runJourneys(extraArgs: string[] = []): number | null {
  if (!chromiumFound()) {
    const banner = '!'.repeat(72);
    console.error(
      `\n${banner}\n  NO CHROMIUM FOUND: the browser journeys are SKIPPED.\n  Install Debian's chromium or set CHROMIUM_PATH.\n${banner}\n`,
    );
    if (process.env.CI === 'true') {
      console.error('CI=true: a missing Chromium is a failure.');
      return 1;
    }
    return null;
  }
  const res = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...extraArgs],
    {
      stdio: 'inherit',
    },
  );
  return res.status ?? 1;
}

// Run as `npm run e2e` (dependencies are ensured by the npm script before this starts).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runJourneys(process.argv.slice(2)) ?? 0);
}
