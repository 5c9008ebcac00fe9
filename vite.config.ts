import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { build, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { planStartUpChunks, type ChunkGroup, type StartUpCode } from './scripts/startUpChunks.ts';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { ocrAssetFiles, ocrAssets } from './scripts/ocrAssets.ts';

const srcDir = fileURLToPath(new URL('./src', import.meta.url));
const webDir = fileURLToPath(new URL('./web', import.meta.url));

/** Which environment record the build makes active ("DEV" unless APP_ENV says otherwise). */
const activeEnv = process.env.APP_ENV ?? 'DEV';

/** Files of the build that compress well; fonts and pictures other than SVG already are. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt)$/;

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of the build, so that the
 * server hands out compressed bytes without compressing on each request. A copy that would not be
 * smaller is left out; the server then sends the file as it is.
 */
export function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    async writeBundle(output, bundle) {
      const outDir = output.dir ?? '';
      const names = Object.keys(bundle).filter((name) => COMPRESSIBLE.test(name));
      await Promise.all(
        names.map(async (name) => {
          const file = join(outDir, name);
          const bytes = await readFile(file);
          const [br, gz] = await Promise.all([
            toBrotli(bytes, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            }),
            toGzip(bytes, { level: zlib.Z_BEST_COMPRESSION }),
          ]);
          if (br.length < bytes.length) await writeFile(`${file}.br`, br);
          if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz);
        }),
      );
    },
  };
}

type Statement = { type: string; declaration?: unknown; specifiers?: unknown[] };

/**
 * Whether a module's statements only pass on what other modules export: imports of names and
 * re-exports, no code of its own and no import made for its side effects.
 */
export function onlyPassesOn(body: readonly Statement[]): boolean {
  return body.every(
    (statement) =>
      (statement.type === 'ImportDeclaration' && (statement.specifiers?.length ?? 0) > 0) ||
      statement.type === 'ExportAllDeclaration' ||
      (statement.type === 'ExportNamedDeclaration' && !statement.declaration),
  );
}

/**
 * Marks the app's index modules that only pass on other modules' exports as free of side
 * effects. Otherwise importing one name from such an index makes the build keep every module
 * it names beside the importer (a sheet's animations beside the screen host, a cipher beside
 * the deep links), although nothing there is used: the first screen would carry the code of
 * the screens that share its indexes.
 */
export function passThroughIndexes(): Plugin {
  return {
    name: 'pass-through-indexes',
    apply: 'build',
    enforce: 'post',
    transform: {
      filter: { id: /\/src\/.*\/index\.tsx?$/ },
      handler(code) {
        const program = this.parse(code) as unknown as { body: Statement[] };
        return onlyPassesOn(program.body) ? { code, moduleSideEffects: false } : null;
      },
    },
  };
}

/** The files of `chunks` that `entry` needs: its own and those of every chunk it imports. */
export function chunkFilesOf(entry: Rollup.OutputChunk, chunks: readonly Rollup.OutputChunk[]) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byFile.get(name);
      if (imported) visit(imported);
    }
  };
  visit(entry);
  return [...files];
}

/**
 * Module preloads in the page for the code that its script imports on demand (`modules`), and
 * everything that code imports: it then downloads beside the script instead of after it, and
 * the script can ask for what it needs first (the start-up requests) before that code runs.
 */
export function preloadOnDemand(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-on-demand',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return;
        const chunks = Object.values(context.bundle).filter(
          (output): output is Rollup.OutputChunk => output.type === 'chunk',
        );
        const files = new Set(
          chunks
            .filter((chunk) => modules.some((id) => chunk.moduleIds.includes(id)))
            .flatMap((chunk) => chunkFilesOf(chunk, chunks)),
        );
        return [...files]
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}

/** The text-recognition engine's files, copied into the build under a folder of their own. */
const ocr = ocrAssetFiles();

/** The rest of the app's own code, which the page's script imports once its requests are out. */
const APP_CODE = join(webDir, 'app.tsx');

/** The code a start-up loads: the page's script, the app, its services and its first screens. */
const START_UP_CODE: StartUpCode = {
  page: /[\\/]web[\\/]main\.tsx$/,
  app: /[\\/]web[\\/]app\.tsx$/,
  services: /[\\/]SplashScreen[\\/]StartupServices\.tsx$/,
  screens: [
    { name: 'SelectLanguage', module: /[\\/]selectLanguage[\\/]SelectLanguage\.tsx$/, main: true },
    { name: 'Camera', module: /[\\/]Private[\\/]home[\\/]Camera\.tsx$/, main: true },
    { name: 'SendOtpViaEmail', module: /[\\/]sendOtpViaEmail[\\/]SendOtpViaEmail\.tsx$/ },
    { name: 'SendOtpViaMobile', module: /[\\/]sendOtpViaMobile[\\/]SendOtpViaMobile\.tsx$/ },
  ],
};

/** Set while the build that the chunk plan is read from runs. */
const PLAN_PASS = 'PICTAVO_CHUNK_PLAN_PASS';

/**
 * Builds once without writing, to learn which modules each piece of start-up code needs, and
 * answers the chunk groups of the start-up (see `planStartUpChunks`).
 */
async function startUpChunkGroups(): Promise<ChunkGroup[]> {
  process.env[PLAN_PASS] = '1';
  try {
    const built = await build({
      configFile: fileURLToPath(import.meta.url),
      logLevel: 'silent',
      build: { write: false, minify: false, sourcemap: false },
    });
    const outputs = (Array.isArray(built) ? built : [built]).flatMap((result) =>
      'output' in result ? result.output : [],
    );
    const chunks = outputs.filter(
      (output): output is Rollup.OutputChunk => output.type === 'chunk',
    );
    return planStartUpChunks(chunks, START_UP_CODE);
  } finally {
    delete process.env[PLAN_PASS];
  }
}

export default defineConfig(async ({ command }): Promise<ViteUserConfig> => {
  const groups = command === 'build' && !process.env[PLAN_PASS] ? await startUpChunkGroups() : [];
  return {
    root: 'web',
    publicDir: 'public',
    base: '/',
    define: {
      __DEV__: JSON.stringify(activeEnv !== 'PROD'),
      __ACTIVE_ENV__: JSON.stringify(activeEnv),
      __OCR_ASSETS__: JSON.stringify(`/${ocr.folder}`),
      // A build never runs as "test", not even when the journeys' set-up builds it inside the
      // test runner: the toolkit would then swap every animation for an instant stand-in.
      'process.env.NODE_ENV': JSON.stringify(
        command === 'build'
          ? process.env.NODE_ENV === 'production'
            ? 'production'
            : 'development'
          : (process.env.NODE_ENV ?? 'development'),
      ),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${srcDir}/` },
      ],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
    },
    oxc: { jsx: { runtime: 'automatic' } },
    plugins: [passThroughIndexes(), ocrAssets(ocr), preloadOnDemand([APP_CODE]), precompress()],
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures and icons stay files of their own: inlined, every icon of the index would ride in
      // the first screen's script whether a screen shows it or not, and could not be cached apart.
      assetsInlineLimit: 0,
      rollupOptions: {
        output: {
          codeSplitting: {
            groups,
          },
        },
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; that means nothing in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // The app's own code carries the splash on purpose; any other screen named so beside
          // its loader would join the start-up's code, and is still reported.
          if (
            warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
            /\/screens\/SplashScreen\/SplashScreen\.tsx is dynamically imported/.test(
              warning.message,
            )
          )
            return;
          warn(warning);
        },
      },
    },
    test: {
      root: '.',
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      exclude: ['e2e/**', 'node_modules/**'],
      css: false,
      restoreMocks: true,
      // Generous, so that a loaded machine (several suites at once) does not fail a slow but sound
      // test; a hung test still ends.
      testTimeout: 20000,
    },
  };
});
