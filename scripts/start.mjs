// npm start: install when needed, build the app with DEV active, serve it with the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

// Runs one step after another: dependencies, a blocking build into the folder the server then
// serves, and a server that stays up and whose exit code becomes this process's own.
ensureDeps();
const port = process.env.PORT ?? '8787';
console.log('Building the app (DEV)…');
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, APP_ENV: 'DEV' },
});
// A build ended by a signal has a null status; it counts as 1, so no server starts after it.
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'dev-backend/server.ts', '--port', port, '--static', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening on')) {
    console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (the control kit: /?kit).\n`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
