import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Browser globals that only the platform layer, the page entry and tests may touch. */
const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'navigator', 'location'];
const BROWSER_GLOBALS_MESSAGE =
  'Browser globals belong to src/platform: use a capability there, or add one (src/platform/README.md).';

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/test/**'];

/** The toolkit's `absoluteFillObject` is missing in the browser: spreading it lays out nothing. */
const ABSOLUTE_FILL_OBJECT = {
  object: 'StyleSheet',
  property: 'absoluteFillObject',
  message: "react-native-web has no StyleSheet.absoluteFillObject: use fullCover from '@/theme'.",
};

/** Code that breaks the rules on purpose, for the test of this configuration. */
const LINT_FIXTURES = 'src/test/lintFixtures/**';

/** Tests draw plain fixture texts with the platform's own text element. */
const PLATFORM_TEXT = { name: 'react-native', importNames: ['Text'] };

const DEEP_PLATFORM = {
  group: ['@/platform/*/*'],
  message: "Import a platform capability through its index ('@/platform/<name>').",
};

/** Imports run downward: app → screens → components, services, api → core → platform, utils. */
const upward = (layer, above) => ({
  group: above.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]),
  message: `${layer} never imports these folders, which sit above it.`,
});
const ABOVE_CORE = ['app', 'screens', 'api', 'services'];
const ABOVE_BOTTOM = [...ABOVE_CORE, 'components', 'hooks', 'core'];

/** Imports refused outside the platform layer and the store's typed hooks. */
const restrictedImports = {
  patterns: [DEEP_PLATFORM],
  paths: [
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch', 'useStore'],
      message: 'Use the typed hooks of @/core/store (useAppSelector, useAppDispatch, useAppStore).',
    },
    {
      ...PLATFORM_TEXT,
      message: "Use Text of '@/components/Text': it draws in the app's face, never the platform's.",
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'artifacts/**',
      'src/assets/**',
      'eslint.config.js',
      LINT_FIXTURES,
    ],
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
    // The app's own code: boundaries between the platform layer, the store and the rest.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports],
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: BROWSER_GLOBALS_MESSAGE })),
      ],
      'no-restricted-properties': [
        'error',
        ABSOLUTE_FILL_OBJECT,
        ...BROWSER_GLOBALS.map((property) => ({
          object: 'globalThis',
          property,
          message: BROWSER_GLOBALS_MESSAGE,
        })),
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-properties': ['error', ABSOLUTE_FILL_OBJECT] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { ...restrictedImports, patterns: [DEEP_PLATFORM, upward('src/core', ABOVE_CORE)] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/hooks/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports,
          patterns: [DEEP_PLATFORM, upward('The UI kit', ['app', 'screens'])],
        },
      ],
    },
  },
  {
    // Every screen comes with its first showing: the registry names screens only in loaders.
    files: ['src/app/registry/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports,
          patterns: [
            DEEP_PLATFORM,
            {
              // By the alias or by a relative path (`../../screens/…`).
              regex: '^(@|\\.\\.?(/\\.\\.)*)/screens(/|$)',
              caseSensitive: true,
              message: "The registry loads screens on demand: () => import('@/screens/…').",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's text element is built on the platform's.
    files: ['src/components/Text/index.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [DEEP_PLATFORM, upward('The UI kit', ['app', 'screens'])] },
      ],
    },
  },
  {
    // The typed hooks are built on the raw ones.
    files: ['src/core/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [DEEP_PLATFORM, upward('src/core', ABOVE_CORE)] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/utils/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [upward('The platform layer, utils and theme', ABOVE_BOTTOM)] },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    ignores: [LINT_FIXTURES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports,
          paths: restrictedImports.paths.filter((path) => path.name !== PLATFORM_TEXT.name),
        },
      ],
    },
  },
  {
    files: TESTS,
    ignores: [LINT_FIXTURES],
    rules: {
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
