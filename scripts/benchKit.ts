/**
 * What the browser benchmarks share: the builds they measure (the app as `npm start` builds it,
 * and the floor, a bare react-native-web page), the stand-in that serves each, the browser, the
 * network and processor profiles, and the sums they print. Nothing here asserts a figure.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../dev-backend/app';
import { findChromium } from '../e2e/browser';
import { precompress } from '../vite.config';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const VIEWPORT = { width: 390, height: 844 };

/** A processor and network to load under. */
export type Profile = {
  name: string;
  /** CPU slow-down factor (1: this machine). */
  cpu: number;
  /** Added round trip per request (ms), download and upload (kbit/s); none when absent. */
  network?: { latencyMs: number; downKbit: number; upKbit: number };
};

export const FAST: Profile = { name: 'this machine', cpu: 1 };
/** A slow phone: four times slower, 150 ms more per round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_PHONE: Profile = {
  name: 'slow phone',
  cpu: 4,
  network: { latencyMs: 150, downKbit: 1600, upKbit: 750 },
};

/** Puts the page's processor and network under `profile`. */
export async function applyProfile(cdp: CDPSession, profile: Profile): Promise<void> {
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    const { latencyMs, downKbit, upKbit } = profile.network;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: (downKbit * 1000) / 8,
      uploadThroughput: (upKbit * 1000) / 8,
    });
  }
}

function versionOf(pkg: string): string {
  const manifest = JSON.parse(
    readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8'),
  ) as { version: string };
  return manifest.version;
}

/** The versions the app and the floor are built with. */
export function toolkitVersions(): string {
  return ['react', 'react-dom', 'react-native-web', 'vite']
    .map((pkg) => `${pkg} ${versionOf(pkg)}`)
    .join(', ');
}

/** Builds the app as `npm start` does (DEV active: it talks to the stand-in that serves it). */
export async function buildApp(outDir: string): Promise<void> {
  process.env.APP_ENV = 'DEV';
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

const FLOOR_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>floor</title>
    <style>html, body { margin: 0; height: 100%; } #root { position: absolute; inset: 0; display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`;

const FLOOR_SCRIPT = `import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 30 }, (_, index) => ({ key: String(index), label: 'Row ' + (index + 1) }));

function Floor() {
  return (
    <View style={styles.page}>
      <Text style={styles.title} testID="floor-screen">Hello</Text>
      <FlatList data={ROWS} renderItem={({ item }) => <Text style={styles.row}>{item.label}</Text>} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  row: { fontSize: 16, paddingVertical: 8 },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
`;

/** The floor's own content, which its first frame draws. */
export const FLOOR_SELECTOR = '[data-testid="floor-screen"]';

/**
 * Builds the floor: a bare react-native-web page (one View, one Text, one FlatList) with this
 * project's react, react-dom, react-native-web and Vite and the Vite settings that shape its
 * bundle, with the same compressed copies, so the stand-in serves it as it serves the app.
 */
export async function buildFloor(workDir: string, outDir: string): Promise<void> {
  const source = join(workDir, 'floor-src');
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  writeFileSync(join(source, 'index.html'), FLOOR_HTML);
  writeFileSync(join(source, 'main.jsx'), FLOOR_SCRIPT);
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    base: '/',
    define: {
      __DEV__: JSON.stringify(false),
      'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
    },
    oxc: { jsx: { runtime: 'automatic' } },
    plugins: [precompress()],
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  });
}

/** A stand-in serving one build on loopback. */
export type Served = {
  origin: string;
  /** A stored sign-in record of a seeded seller who has been here before. */
  signedInStorage(): Record<string, string>;
  close(): Promise<void>;
};

/** Serves `staticDir` with the stand-in (compressed, as `npm start` serves the app). */
export async function serve(staticDir: string): Promise<Served> {
  const { app, ctx } = await buildServer({ staticDir, announce: () => undefined });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    origin,
    signedInStorage() {
      const [userId] = ctx.users().keys();
      return {
        PICTAVO_AUTH_KEY: JSON.stringify({ token: ctx.issueToken(userId), userId }),
        PICTAVO_FIRST_VISIT: 'true',
      };
    },
    close: () => app.close(),
  };
}

/** Headless Chromium as the benchmarks drive it; `extraArgs` add switches. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

/**
 * A fresh phone-sized context. tsx keeps function names by wrapping functions in a helper of its
 * own; functions sent into the page take the wrapper with them, so the page gets a stand-in for
 * it that leaves them as they are.
 */
export async function newContext(
  browser: Browser,
  options: { permissions?: string[] } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: options.permissions ?? [],
  });
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value below which a share `p` of `values` lie (nearest rank). */
export function quantile(values: readonly number[], p: number): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

const gzipSizes = new Map<string, number>();

/** Bytes of a built file's gzip copy (level 9), by its address path; 0 for a file not built. */
export function gzipSizeOf(outDir: string, path: string): number {
  const file = join(outDir, path);
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipSizes.set(file, size);
  }
  return size;
}

/** kB = 1000 bytes. */
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '–').padStart(7);
export const ratio = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');

/** The whole number given as `--name N` on the command line, if any. */
export function countArg(name: string): number | undefined {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** Runs `main`, printing its failure and setting the exit code. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
