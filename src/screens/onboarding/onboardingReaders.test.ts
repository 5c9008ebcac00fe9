/*
 * Feeds large sets of odd values to the functions that read slides, language options, terms texts
 * and password links. Each must return without throwing, and its records may hold nothing but
 * strings and booleans. Readers that give a single record are wrapped in a list, so one loop
 * checks them all.
 */
import { describe, expect, it } from 'vitest';
import { languageOptionsOf } from '@/components/DropDown';
import { describeValue, oddValues, shapedOdds } from '@/test/fuzz';
import { PasswordScreenParams } from '@/core/navigation/params/signIn';
import { decode } from '@/utils/decode';
import { passwordLinkOf } from './enterPassword/passwordLink';
import { onboardingSlidesOf } from './selectLanguage/NewCarousel';
import { termsTextsOf } from './selectLanguage/termsTexts';

/**
 * The numeric id is deliberate input: the slide reader has to turn 1 into text to pass the check
 * below.
 */
const SLIDE = { id: 1, headerImageURL: 'https://cms.test/a.svg', heading: 'A', byline: 'B' };
const OPTION = { languageCode: 'en', displayText: 'English', flagURL: 'https://cms.test/en.svg' };
const TERMS = {
  TermsAndConditionCheckbox: {
    termsAndConditionsBeginText: 'I agree to the ',
    termsOfServiceText: 'Terms',
    termsOfServiceURL: 'https://cms.test/terms',
    AndText: ' and ',
    privacyPolicyText: 'Privacy',
    privacyPolicyURL: 'https://cms.test/privacy',
  },
};
const LINK = {
  userId: 'u1',
  email: 'a@example.com',
  publicKey: 'key',
  guestUser: true,
  jobOrderId: 'j1',
  from: 'MyWork',
};

/**
 * Rejects undefined, null, numbers and nested objects alike. Booleans are let through for fields
 * such as guestUser.
 */
const onlyTexts = (record: object) =>
  Object.values(record).every((value) => typeof value === 'string' || typeof value === 'boolean');

describe('the onboarding readers take any value the texts or a link hold', () => {
  it.each([
    ['slides', (v: unknown) => onboardingSlidesOf(v), [SLIDE, SLIDE], Object.keys(SLIDE)],
    ['language options', (v: unknown) => languageOptionsOf(v), [OPTION], Object.keys(OPTION)],
    ['terms texts', (v: unknown) => [termsTextsOf(v)], TERMS, Object.keys(TERMS)],
    [
      'password links',
      (v: unknown) => [passwordLinkOf(decode(PasswordScreenParams, v))],
      LINK,
      Object.keys(LINK),
    ],
  ] as const)('%s', (_name, read, template, keys) => {
    // Joins values derived from a valid template with values built around its field names.
    const values = [...shapedOdds(30, 1500, template), ...oddValues(31, 1500, keys)];
    for (const value of values) {
      let result: object[];
      try {
        result = read(value);
      } catch (error) {
        // Rethrown with the input described, since the bare error would not tell which of the many
        // values caused it; the original stays as the cause.
        throw new Error(`threw on ${describeValue(value)}`, { cause: error });
      }
      // An empty result passes too: a reader may drop what it cannot use.
      expect(result.every(onlyTexts), describeValue(value)).toBe(true);
    }
  });
});
