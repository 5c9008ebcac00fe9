/*
 * Pins the exact query and address of the main texts document: the order of its pairs, the place
 * of the locale, the one pair without a star and the encoding. The query for `en` is split at "&"
 * once, and most tests read that shared list by position. The last test moves the development
 * origin and puts it back.
 */
import { ENVIRONMENTS, setDevOrigin } from '@/core/env';
import { getCmsBaseUrl } from './cmsBase';
import { mainDocumentQuery, mainDocumentUrl } from './mainDocument';

describe('main document address', () => {
  const pieces = mainDocumentQuery('en').split('&');
  // Dropping the locale shifts what follows it by one: `ReferAndEarnOnTheApp` is `pieces[34]` but
  // `pairs[33]`.
  const pairs = pieces.filter((piece) => piece.startsWith('populate['));
  const componentOf = (pair: string) => /^populate\[(.+?)\]/.exec(pair)?.[1];

  it('holds 49 pairs with the locale between the 33rd and the 34th', () => {
    expect(pieces).toHaveLength(50);
    expect(pairs).toHaveLength(49);
    expect(pieces[33]).toBe('locale=en');
    expect(componentOf(pieces[32])).toBe('Camera');
    expect(componentOf(pieces[34])).toBe('ReferAndEarnOnTheApp');
  });

  it.each([
    [1, 'populate[languageSelectorScreen][populate]=*'],
    [31, 'populate[CategoryList][populate]=*'],
    [32, 'populate[SubCategoryList][populate]='],
    [37, 'populate[CategoryList][populate]=*'],
    [49, 'populate[EntityUserTypeOnApp][populate]=*'],
  ])('has pair %i as %s', (position, pair) => {
    expect(pairs[position - 1]).toBe(pair);
  });

  it('asks for every pair with its star but the sub-category list', () => {
    expect(pairs.filter((pair) => !pair.endsWith('=*'))).toEqual([
      'populate[SubCategoryList][populate]=',
    ]);
    expect(pairs.filter((pair) => componentOf(pair) === 'CategoryList')).toHaveLength(2);
  });

  it('encodes the locale', () => {
    // Left raw, the "&" would end the locale early and add a parameter `x` of its own.
    expect(mainDocumentQuery('pt-BR&x=1')).toContain('&locale=pt-BR%26x%3D1&');
  });

  it('starts at the content system base, which follows the stand-in in development', () => {
    const before = ENVIRONMENTS.DEV.BASE_URL;
    try {
      setDevOrigin('http://127.0.0.1:9911/');
      expect(getCmsBaseUrl()).toBe('http://127.0.0.1:9911/cms/');
      expect(mainDocumentUrl('hi')).toBe(
        `http://127.0.0.1:9911/cms/api/ptv-app-static-text?${mainDocumentQuery('hi')}`,
      );
    } finally {
      // Restored even when an expectation throws, so the local origin does not reach later tests.
      setDevOrigin(before);
    }
  });
});
