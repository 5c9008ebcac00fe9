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
});
