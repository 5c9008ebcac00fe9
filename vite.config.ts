import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const srcDir = fileURLToPath(new URL('./src', import.meta.url));

/** Which environment record the build makes active ("DEV" unless APP_ENV says otherwise). */
const activeEnv = process.env.APP_ENV ?? 'DEV';

export default defineConfig(({ command }) => ({
  root: 'web',
  publicDir: 'public',
  base: '/',
  define: {
    __DEV__: JSON.stringify(activeEnv !== 'PROD'),
    __ACTIVE_ENV__: JSON.stringify(activeEnv),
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
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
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
  },
}));
