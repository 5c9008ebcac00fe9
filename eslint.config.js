import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './scripts/eslint-layers.js';

/**
 * The host globals (the browser's and Node's) that feature code may use: timers, the console and
 * a few pure helpers that every runtime of the app has. Every other host global belongs to
 * src/platform, whether read bare or through `globalThis`. The language's own globals (`Promise`,
 * `Map`, `JSON`, …) are not host globals and stay free.
 */
const FEATURE_GLOBALS = new Set([
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'console',
  'URL',
  'URLSearchParams',
  'AbortController',
  'TextEncoder',
  'TextDecoder',
  'atob',
  'btoa',
]);
const HOST_GLOBALS = [...new Set([...Object.keys(globals.browser), ...Object.keys(globals.node)])];
const REFUSED_GLOBALS = HOST_GLOBALS.filter((name) => !FEATURE_GLOBALS.has(name));
const HOST_GLOBALS_MESSAGE =
  'Host globals belong to src/platform: use a capability there, or add one (src/platform/README.md).';

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/test/**'];

/** The toolkit's `absoluteFillObject` is missing in the browser: spreading it lays out nothing. */
const ABSOLUTE_FILL_OBJECT = {
  object: 'StyleSheet',
  property: 'absoluteFillObject',
  message: "react-native-web has no StyleSheet.absoluteFillObject: use fullCover from '@/theme'.",
};

/** Code that breaks the rules on purpose, for the test of this configuration. */
const LINT_FIXTURES = 'src/test/lintFixtures/**';

const BELOW_SCREENS = ['components', 'hooks', 'api', 'services', 'core'];
const BOTTOM = ['platform', 'theme', 'utils'];

/**
 * The layer diagram (drawn in src/README.md): each top-level folder of src/ with the folders it
 * may import besides its own. Imports run downward: app → screens → components, hooks, api →
 * services → core → platform → theme → utils; assets are drawn by the layers that show things.
 * Tests, test helpers (src/test) and the type declarations (src/types) are not judged; nothing
 * but tests imports src/test, and only the page entry imports the development pages (src/dev).
 */
const LAYERS = {
  app: ['screens', ...BELOW_SCREENS, ...BOTTOM, 'assets'],
  dev: ['screens', ...BELOW_SCREENS, ...BOTTOM, 'assets'],
  screens: [...BELOW_SCREENS, ...BOTTOM, 'assets'],
  components: ['hooks', 'services', 'core', ...BOTTOM, 'assets'],
  hooks: ['services', 'core', ...BOTTOM, 'assets'],
  api: ['services', 'core', ...BOTTOM],
  services: ['core', ...BOTTOM],
  core: [...BOTTOM, 'assets'],
  platform: ['theme', 'utils'],
  theme: ['utils'],
  utils: [],
  assets: [],
};

const LAYER_RULE = {
  areas: LAYERS,
  // A screen of these areas keeps to its own folder; what its area's screens share lives in the
  // area's shared folder (src/screens/Private/shared, src/screens/onboarding/shared).
  screenAreas: ['Private', 'onboarding'],
  shared: 'shared',
  // Every screen comes with its first showing: the registry names screens only in loaders.
  onDemand: ['app/registry'],
};

const DEEP_PLATFORM = {
  group: ['@/platform/*/*'],
  message: "Import a platform capability through its index ('@/platform/<name>').",
};

const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of @/core/store (useAppSelector, useAppDispatch, useAppStore).',
};

const PLATFORM_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use Text of '@/components/Text': it draws in the app's face, never the platform's.",
};

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'artifacts/**', 'eslint.config.js', LINT_FIXTURES],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat['recommended-latest'],
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The lint's own rules are plain JavaScript, written against ESLint's untyped node objects.
    files: ['scripts/**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The app's own code outside the platform layer: the store's typed hooks, no host globals.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_STORE_HOOKS] }],
      'no-restricted-globals': [
        'error',
        ...REFUSED_GLOBALS.map((name) => ({ name, message: HOST_GLOBALS_MESSAGE })),
      ],
      'no-restricted-properties': [
        'error',
        ABSOLUTE_FILL_OBJECT,
        ...REFUSED_GLOBALS.map((property) => ({
          object: 'globalThis',
          property,
          message: HOST_GLOBALS_MESSAGE,
        })),
      ],
    },
  },
  {
    // The layers that may draw with the kit draw every text with its Text, which defaults to the
    // app's face; the layers below it name the theme's face on the platform's text themselves.
    files: ['src/{app,dev,screens,components,hooks}/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/components/Text/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_STORE_HOOKS, PLATFORM_TEXT] }] },
  },
  {
    // The layer diagram, for every file of src/ but tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { layers },
    rules: { 'layers/imports': ['error', LAYER_RULE] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-properties': ['error', ABSOLUTE_FILL_OBJECT] },
  },
  {
    // The typed hooks are built on the raw ones.
    files: ['src/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: TESTS,
    ignores: [LINT_FIXTURES],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_STORE_HOOKS], patterns: [DEEP_PLATFORM] }],
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
);
