// @vitest-environment node
import {
  checkMessages,
  checkParity,
  checkReads,
  findReads,
  hasPath,
  messageKeys,
} from './cms-missing-keys';

/**
 * Locale, then document name, then content. `placeholderText` sits only under `Camera`, so a read
 * whose component is unknown has to search the whole document to find it. There is no
 * `credit-screen` document, so any read of it counts as missing whatever its key.
 */
const seeds = {
  en: {
    'ptv-app-static-text': {
      cameraScreen: { DoneCTA: 'Done', backButtonPopUp: { MainlineText: 'Leave?' } },
      Welcome: [{ Name: 'My Work' }],
      Camera: { placeholderText: 'Search' },
    },
    'account-setting-app': { YourAccountText: 'Your Account' },
    'explore-template': { TemplatesHeading: 'Templates' },
    'front-end-error-message': { FrontEndErrorMsgNew: [{ Event: 'FIELD_REQUIRED', Text: 'x' }] },
  },
};

/**
 * The line numbers in the trailing notes count the empty line after the opening backtick as 1, so
 * `function Screen` is on 2. Adding or removing a line here shifts the numbers expected below.
 */
const source = `
function Screen() {
  const { languageData, allLanguageData: all } = useLanguage('cameraScreen');
  const popup = pickRecord(languageData, 'backButtonPopUp');
  const account = useSecondaryLanguage('AccountSetting');
  const welcome = useAppSelector((s) => s.languageData.languageByScreen.data?.attributes?.Welcome);
  const loading = useAppSelector((s) => s.languageData.getStaticData.isLoading);
  return [
    languageData?.DoneCTA,                       // 9: present
    languageData.Missing1?.toUpperCase(),        // 10: missing (the call is not a key)
    pickText(popup, 'MainlineText'),             // 11: present
    pickText(popup, ['Missing2', 'MainlineText']), // 12: present through the other key
    pickText(popup, ['Missing3', 'Missing4'], 'x'), // 13: missing
    all?.Camera?.placeholderText,                // 14: present
    all?.Welcome?.[0]?.Name,                     // 15: present, inside a list
    account.YourAccountText,                     // 16: present
    account?.Missing5,                           // 17: missing
    strapiData?.attributes?.TemplatesHeading,    // 18: present
    state.languageData.getStaticData.data?.creditScreen?.data?.attributes?.Missing6, // 19: missing
    languageData?.Tiles?.length,                 // 20: missing Tiles, not length
  ];
}
function Child({ languageData }) {
  return pickText(languageData, 'placeholderText') + pickText(languageData, 'Missing7'); // 24
}
`;

describe('content system key check', () => {
  // Parsed from the string; the file name only labels the findings.
  const reads = findReads(source, 'Screen.tsx');
  const missing = checkReads(reads, seeds).map((f) => f.where);

  it('reports the keys that the seed lacks, where they are read', () => {
    expect(missing).toEqual([
      'Screen.tsx:10',
      'Screen.tsx:13',
      'Screen.tsx:17',
      'Screen.tsx:19',
      'Screen.tsx:20',
      'Screen.tsx:24',
    ]);
  });

  it('does not take store request states for texts', () => {
    // Looks at the reads rather than the findings, so a request state fails here even if a seed
    // happened to hold that key.
    expect(reads.some((r) => r.alternatives.some((p) => p.includes('isLoading')))).toBe(false);
  });

  it('names the path and the document of what is missing', () => {
    const problems = checkReads(reads, seeds).map((f) => f.problem);
    // `popup` carries the path it was bound to, so both alternatives are printed from the
    // component down.
    expect(problems).toContain(
      'en/ptv-app-static-text: cameraScreen.backButtonPopUp.Missing3 or cameraScreen.backButtonPopUp.Missing4',
    );
    expect(problems).toContain('en/credit-screen: Missing6');
  });

  it('checks the message table against each messages document', () => {
    const keys = messageKeys(
      `export const MESSAGE_DEFAULTS = { FIELD_REQUIRED: 'a', MAX_50_CHAR: 'b' } as const;`,
    );
    expect(keys).toEqual(['FIELD_REQUIRED', 'MAX_50_CHAR']);
    // `FIELD_REQUIRED` passes through the `Event` of a list entry; its `Text` is not compared.
    expect(checkMessages(keys, seeds).map((f) => f.problem)).toEqual([
      'en/front-end-error-message: MAX_50_CHAR',
    ]);
  });

  it('reports keys held by one locale only', () => {
    // Only key paths are compared, so the differing values of `A` are no finding, and list entries
    // share the path `List[]` whatever their index. An empty `extra` still counts as a document.
    const problems = checkParity({
      en: { doc: { A: 'a', List: [{ X: 1 }] } },
      hi: { doc: { A: 'अ', List: [{ Y: 1 }] }, extra: {} },
    }).map((f) => f.problem);
    expect(problems.sort()).toEqual(
      ['en has no document extra', 'en/doc: List[].Y', 'hi/doc: List[].X'].sort(),
    );
  });

  // A numeric segment picks that one entry, so index 1 of a one-item list fails, while any other
  // segment may match in any entry. Inherited members such as `constructor` do not count as keys.
  it.each([
    [{ a: { b: 1 } }, ['a', 'b'], true],
    [{ a: [{ b: 1 }, { c: 1 }] }, ['a', 'c'], true],
    [{ a: [{ b: 1 }] }, ['a', '1', 'b'], false],
    [{ a: null }, ['a', 'b'], false],
    [{ toString: 1 }, ['constructor'], false],
  ])('finds paths in %j', (value, path, expected) => {
    expect(hasPath(value, path)).toBe(expected);
  });
});
