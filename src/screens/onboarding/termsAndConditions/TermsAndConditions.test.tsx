/*
 * Checks which addresses `termsPageAddress` accepts for the terms page, and what the screen shows
 * for an accepted or a refused one. The address tests pass the texts and the development flag in
 * directly, while `openTerms` renders the whole screen on a fake platform whose web view the tests
 * drive by hand.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { TermsAndConditions } from './TermsAndConditions';
import { termsPageAddress } from './termsPageAddress';

/**
 * `origin` keeps only the scheme, host and port of `BASE_URL`, so any path in it is dropped before
 * the page's own is added.
 */
const STAND_IN_PAGE = `${new URL(EnvConfig.BASE_URL).origin}/pages/terms`;
const CMS_TEXTS = {
  enterYourEmailScreen: {
    termsAndConditions: { termsOfServiceURL: 'https://cms.pictavo.example/terms' },
  },
  languageSelectorScreen: {
    TermsAndConditionCheckbox: { privacyPolicyURL: 'https://legal.pictavo.example/privacy' },
  },
};

describe('termsPageAddress', () => {
  // An accepted address comes back unchanged, a refused one as null. The first row adds a query
  // that the texts don't have and still passes. The look-alike host begins with an accepted
  // address's text but has another origin, so comparing beginnings would wrongly let it in.
  it.each([
    ['the texts’ terms address', 'https://cms.pictavo.example/terms?lang=hi', true, true],
    ['the language screen’s privacy address', 'https://legal.pictavo.example/privacy', true, true],
    ['the stand-in’s page in development', STAND_IN_PAGE, true, true],
    ['an http page outside development', STAND_IN_PAGE, false, false],
    ['an outside https page', 'https://elsewhere.example/terms', true, false],
    ['a look-alike host', 'https://cms.pictavo.example.evil/terms', true, false],
    ['a script address', 'javascript:alert(document.cookie)', true, false],
    ['a data page', 'data:text/html,<p>terms</p>', true, false],
    ['none', undefined, true, false],
    ['an empty text', '', true, false],
    ['a number', 42, true, false],
    ['a record', { href: 'https://cms.pictavo.example/terms' }, true, false],
  ])('%s → shown: %s', (_case, url, isDev, isShown) => {
    expect(termsPageAddress(url, CMS_TEXTS, isDev)).toBe(isShown ? url : null);
  });

  it.each([
    ['no texts', undefined],
    ['texts of the wrong kind', { enterYourEmailScreen: 'x', languageSelectorScreen: [1, 2] }],
    ['prototype keys', JSON.parse('{"__proto__": {"termsAndConditions": 1}, "constructor": 2}')],
    [
      'an unreadable address',
      { enterYourEmailScreen: { termsAndConditions: { termsOfServiceURL: '::' } } },
    ],
  ])('reads %s without a throw and trusts only the app’s origins', (_case, texts) => {
    // The same address is accepted above with usable texts; here nothing names its origin, so it
    // is refused, while the page on the `BASE_URL` origin still passes.
    expect(termsPageAddress('https://cms.pictavo.example/terms', texts, true)).toBeNull();
    expect(termsPageAddress(STAND_IN_PAGE, texts, true)).toBe(STAND_IN_PAGE);
  });
});

/**
 * Takes `unknown` and casts it, so that a test can open the screen with an address its type
 * forbids, such as undefined.
 */
function openTerms(url: unknown) {
  const fakes = installFakePlatform();
  renderWithProviders(
    <TermsAndConditions
      componentId="TermsAndConditions"
      route={{ name: 'TermsAndConditions', params: { url: url as string } }}
    />,
    { route: { name: 'TermsAndConditions', params: { url } } },
  );
  return fakes;
}

const bar = () => screen.queryByTestId('terms-progress');

describe('TermsAndConditions', () => {
  it.each([
    ['loads', undefined],
    ['fails', { description: 'net::ERR_CONNECTION_REFUSED' }],
  ])('the bar follows the first load and leaves when it %s, never to return', (_case, failure) => {
    const fakes = openTerms(STAND_IN_PAGE);
    expect(fakes.webView.last()?.source).toEqual({ uri: STAND_IN_PAGE });
    // Progress runs from 0 to 1 and the bar reports percent, so 0.4 reads as 40.
    act(() => fakes.webView.progress(0.4));
    expect(bar()).toHaveAttribute('aria-valuenow', '40');
    act(() => fakes.webView.loadEnd(failure));
    expect(bar()).toBeNull();
    // A link followed inside the page loads again: no bar for it.
    act(() => fakes.webView.progress(0.1));
    // Called without a failure, this ends the second load as a success.
    act(() => fakes.webView.loadEnd());
    expect(bar()).toBeNull();
    expect(screen.getByText('Pictavo')).toBeInTheDocument();
  });

  it.each([['https://elsewhere.example/terms'], ['javascript:alert(1)'], [undefined]])(
    'shows the error state with the back control for %s',
    (url) => {
      const fakes = openTerms(url);
      // No web view may exist at all, so a refused address isn't even handed to one.
      expect(fakes.webView.views()).toHaveLength(0);
      expect(screen.getByTestId('terms-error')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      expect(bar()).toBeNull();
    },
  );
});
