// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const FIXTURE = 'src/test/lintFixtures/featureCode.tsx';

describe('the lint', () => {
  it('refuses a deep platform import, a raw store hook, a browser global and the missing fill object in feature code', async () => {
    // The fixture is left out of the main run; here it is linted on purpose.
    const eslint = new ESLint({ cwd: process.cwd(), ignore: false });
    const [result] = await eslint.lintFiles([FIXTURE]);
    const refused = result.messages.map(({ ruleId, line }) => [ruleId, line]);
    expect(refused).toEqual([
      ['no-restricted-imports', 4],
      ['no-restricted-imports', 5],
      ['no-restricted-globals', 10],
      ['no-restricted-properties', 14],
    ]);
  }, 60_000);

  it('refuses a screen imported by the UI kit', async () => {
    const eslint = new ESLint({ cwd: process.cwd() });
    const code =
      "import { Learn } from '@/screens/Private/learn/Learn';\nexport const X = Learn;\n";
    const [result] = await eslint.lintText(code, {
      filePath: 'src/components/ImageList/Composite.tsx',
    });
    expect(result.messages.map(({ ruleId, line }) => [ruleId, line])).toEqual([
      ['no-restricted-imports', 1],
    ]);
  }, 60_000);

  it('refuses a screen imported by the registry, and takes one named in a loader', async () => {
    const eslint = new ESLint({ cwd: process.cwd() });
    const code = [
      "import { Learn } from '@/screens/Private/learn/Learn';",
      "import { Camera } from '../../screens/Private/home/Camera';",
      "import { ScreenNames } from '@/core/navigation/ScreenNames';",
      'export const eager = [Learn, Camera, ScreenNames];',
      "export const onDemand = () => import('@/screens/Private/learn/Learn');",
      '',
    ].join('\n');
    const [result] = await eslint.lintText(code, { filePath: 'src/app/registry/screenList.ts' });
    expect(result.messages.map(({ ruleId, line }) => [ruleId, line])).toEqual([
      ['no-restricted-imports', 1],
      ['no-restricted-imports', 2],
    ]);
  }, 60_000);

  it("refuses the platform's text element in app code, and takes it in the kit's text", async () => {
    const eslint = new ESLint({ cwd: process.cwd() });
    const code = "import { Text } from 'react-native';\nexport const Label = Text;\n";
    const refused = async (filePath: string) =>
      (await eslint.lintText(code, { filePath }))[0].messages.map(({ ruleId }) => ruleId);
    expect(await refused('src/screens/Private/learn/Learn.tsx')).toEqual(['no-restricted-imports']);
    expect(await refused('src/components/Text/index.tsx')).toEqual([]);
  }, 60_000);
});
