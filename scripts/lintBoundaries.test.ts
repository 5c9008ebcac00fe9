// @vitest-environment node
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// One instance for every case: type-aware linting builds its program once.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The rule and line of everything the lint refuses in `code`, linted as the file `filePath`
 * (an existing file: type-aware linting reads it with the project).
 */
async function refusals(code: string, filePath: string): Promise<[string | null, number][]> {
  // One text gives one result, hence the destructuring. A syntax error arrives as a message whose
  // ruleId is null, so a case with broken code fails its comparison instead of passing unnoticed.
  // ESLint sorts messages by line and column, which lets callers compare whole arrays.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map(({ ruleId, line }) => [ruleId, line]);
}

/** A module name as a side-effect import; a whole statement stands as it is. */
const statement = (line: string) => (/^(import|export) /.test(line) ? line : `import '${line}';`);

/** Lints the refused lines, then the taken ones: the lint must refuse exactly the first. */
async function expectImports(filePath: string, refused: string[], taken: string[]) {
  const code = `${[...refused, ...taken].map(statement).join('\n')}\n`;
  expect(await refusals(code, filePath)).toEqual(
    refused.map((_, index) => ['layers/imports', index + 1]),
  );
}

/** The lines of a fixture marked "refused: <rule>", with their rule. */
function markedLines(code: string): [string, number][] {
  // An unmarked line yields an empty array, which flatMap drops. A mark must end its line and
  // names one rule; on the fifth line it gives that rule with 5, since lint lines count from 1.
  return code.split('\n').flatMap((line, index): [string, number][] => {
    const marked = /\/\/ refused: (\S+)$/.exec(line);
    return marked ? [[marked[1], index + 1]] : [];
  });
}

/**
 * The path is relative to the working directory, which is also ESLint's cwd, so the tests must run
 * from the project root.
 */
const fixture = (name: string) => readFileSync(`src/test/lintFixtures/${name}`, 'utf8');

/**
 * A minute for each test: whichever runs first also pays for building the type-aware program.
 */
const TIMEOUT = 60_000;

describe('the layer diagram', () => {
  // Each top-level area, a file of it, an import it refuses and one it takes.
  it.each([
    ['app', 'src/app/entry.ts', '@/dev/KitPage', '@/screens/SplashScreen/SplashScreen'],
    ['dev', 'src/dev/KitPage.tsx', '@/app/entry', '@/screens/Private/home/Camera'],
    ['screens', 'src/screens/ErrorScreen/ErrorScreen.tsx', '@/app/entry', '@/api/signIn'],
    ['components', 'src/components/Badge/index.tsx', '@/api/editing', '@/services/analytics'],
    ['hooks', 'src/hooks/useKeyboard.ts', '@/components/Badge', '@/core/navigation'],
    ['api', 'src/api/replies.ts', '@/components/Badge', '@/services/device'],
    ['services', 'src/services/atoms/index.ts', '@/api/signIn', '@/core/store'],
    ['core', 'src/core/env/index.ts', '@/components/Badge', '@/assets/icons'],
    ['platform', 'src/platform/device/index.ts', '@/core/store', '@/theme'],
    ['theme', 'src/theme/index.ts', '@/platform/device', '@/utils/text'],
    ['utils', 'src/utils/text.ts', '@/theme', './isRecord'],
    ['assets', 'src/assets/icons/index.ts', '@/theme', './frame'],
    ['feature code', 'src/screens/ErrorScreen/ErrorScreen.tsx', '@/test/render', '@/theme'],
  ])(
    '%s (%s) refuses %s and takes %s',
    async (_, filePath, refused, taken) => {
      await expectImports(filePath, [refused], [taken]);
    },
    TIMEOUT,
  );

  it(
    'judges a relative path by the file it names, as its alias is judged',
    async () => {
      // From src/core/env, two steps up reach src, so the first path becomes
      // screens/SplashScreen/SplashScreen. The path ../store stays inside core, and a folder may
      // import from itself without being listed.
      await expectImports(
        'src/core/env/index.ts',
        ['../../screens/SplashScreen/SplashScreen', '../../components/Badge', '../../api'],
        ['../../utils/text', '../store', '../../platform/device'],
      );
    },
    TIMEOUT,
  );

  it(
    'judges re-exports, type imports and dynamic imports as imports',
    async () => {
      // These lines reach the rule through five different node types. They start with import or
      // export, so statement() leaves them whole. The type import shares its line with the alias
      // that uses it, which keeps one refusal to a line; that alias names no module, so the rule
      // passes over it.
      await expectImports(
        'src/components/Badge/index.tsx',
        [
          "export * from '@/api/editing';",
          "export { imageGridRequests } from '@/api/editing/imageGridRequests';",
          "import type { CostCheckRequest } from '@/api/editing/costCheckRequest'; export type Body = CostCheckRequest;",
          "export const later = () => import('@/api/editing');",
          "export type Later = import('@/api/editing/costCheckRequest').CostCheckRequest;",
        ],
        ["export * from '@/core/records';"],
      );
    },
    TIMEOUT,
  );

  it(
    'takes a platform capability through its index only, however it is named',
    async () => {
      // Depth decides here: platform/modal/Overlay has three parts and is refused, platform/modal
      // has two and is taken. The relative spelling resolves to the same three parts.
      await expectImports(
        'src/core/env/index.ts',
        ['@/platform/modal/Overlay', '../../platform/modal/Overlay'],
        ['@/platform/modal'],
      );
      // The layer itself is built of its internals.
      await expectImports('src/platform/device/index.ts', [], ['@/platform/modal/Overlay']);
    },
    TIMEOUT,
  );

  it(
    'lets the registry name screens only in loaders',
    async () => {
      // The same module is refused as a static import and taken inside import(), so only the way
      // of loading differs between the two lists.
      await expectImports(
        'src/app/registry/screenList.ts',
        ['@/screens/Private/home/Camera', '../../screens/Private/home/Camera'],
        [
          "export const onDemand = () => import('@/screens/Private/home/Camera');",
          // It leads to src/app/screens, not to src/screens.
          '../screens/notAScreen',
        ],
      );
    },
    TIMEOUT,
  );
});

describe('screens', () => {
  // Screens are compared by area and folder. From Private/home, ../imageEdit/pictures belongs to
  // Private/imageEdit and is refused, while ../shared/gps belongs to the area's shared folder and
  // is taken. The shared folder of onboarding is refused, because sharing stops at the area.
  it.each([
    [
      'a signed-in screen keeps to its folder and its area\'s "shared"',
      'src/screens/Private/home/Camera.tsx',
      [
        '@/screens/Private/takePicture/TakePictures',
        '../imageEdit/pictures',
        '../../onboarding/shared/signInStyles',
        '@/screens/SplashScreen/SplashScreen',
      ],
      ['./useCamera', '../shared/gps', '@/screens/Private/shared/tabs/BottomTabContainer'],
    ],
    [
      'a sign-in screen shares the sign-in frames, not another sign-in screen',
      'src/screens/onboarding/sendOtpViaEmail/SendOtpViaEmail.tsx',
      ['../emailOtp/OTPScreen', '@/screens/Private/shared/OrderSummary'],
      ['../shared/signInEntry/EntryScreenFrame', '@/screens/onboarding/shared/signInStyles'],
    ],
    [
      'a shared folder serves its screens and imports none',
      'src/screens/Private/shared/OrderSummary.tsx',
      ['../imageCollection/ImageCollection'],
      ['./tabs/BottomTabs'],
    ],
    [
      'a screen of its own area keeps to its folder',
      'src/screens/SplashScreen/SplashScreen.tsx',
      ['@/screens/Maintenance/Maintenance'],
      ['./useAppInit'],
    ],
  ])(
    '%s',
    async (_, filePath, refused, taken) => {
      await expectImports(filePath, refused, taken);
    },
    TIMEOUT,
  );

  it(
    'tests may compose screens of any area',
    async () => {
      // The rule itself has no exception for test files, so this outcome depends on the lint
      // configuration that applies to the path.
      await expectImports(
        'src/screens/Private/shared/tabs/BottomTabs.test.tsx',
        [],
        ['@/screens/Private/profile/Profile', '@/app/entry'],
      );
    },
    TIMEOUT,
  );
});

describe('host globals and feature code', () => {
  it(
    'refuses every host global but the allowed few in feature code, bare or through globalThis',
    async () => {
      // The fixture carries its own expectations as marks, so adding a global there with its mark
      // extends this test without a change here.
      const code = fixture('hostGlobals.ts');
      expect(await refusals(code, 'src/core/env/index.ts')).toEqual(markedLines(code));
    },
    TIMEOUT,
  );

  it.each([
    ['the platform layer', 'src/platform/device/index.ts'],
    ['the page entry', 'web/main.tsx'],
    ['a test', 'src/core/http/thrownValues.test.ts'],
  ])(
    'lets %s use them',
    async (_, filePath) => {
      // The same text as in the test above, marks included, but now nothing may be refused: the
      // file path alone makes the difference.
      expect(await refusals(fixture('hostGlobals.ts'), filePath)).toEqual([]);
    },
    TIMEOUT,
  );

  it(
    'refuses a raw store hook, a platform internal, a browser global and the missing fill object',
    async () => {
      const code = fixture('featureCode.tsx');
      expect(await refusals(code, 'src/components/Badge/index.tsx')).toEqual(markedLines(code));
    },
    TIMEOUT,
  );

  it(
    "refuses the platform's text element where the kit's can be drawn, and takes it in the kit's",
    async () => {
      const code = "import { Text } from 'react-native';\nexport const Label = Text;\n";
      expect(await refusals(code, 'src/screens/ErrorScreen/ErrorScreen.tsx')).toEqual([
        ['no-restricted-imports', 1],
      ]);
      expect(await refusals(code, 'src/components/Text/index.tsx')).toEqual([]);
    },
    TIMEOUT,
  );
});
