/*
 * Reads the command line, builds the app, listens on the loopback address only, and closes the app
 * before exiting on SIGINT or SIGTERM.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app';

/** Starts the stand-in backend: `tsx dev-backend/server.ts [--port N] [--test-mode] [--static DIR]`. */
async function main() {
  const args = process.argv.slice(2);
  const flag = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  // The flag wins over PORT, and PORT over 8787; a `--port` given last has no value and falls
  // through too.
  const port = Number(flag('--port') ?? process.env.PORT ?? 8787);
  const here = dirname(fileURLToPath(import.meta.url));
  const staticDir = flag('--static') ?? join(here, '..', 'dist');
  const isTestMode = args.includes('--test-mode');
  const { app } = await buildServer({ isTestMode, staticDir });
  const address = await app.listen({ port, host: '127.0.0.1' });
  console.log(`Stand-in backend${isTestMode ? ' (test mode)' : ''} listening on ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
