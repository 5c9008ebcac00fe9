/*
 * Exercises AppStorage against fake plain and secure stores whose `data` maps can be read or
 * filled directly and whose operations can be made to fail. Written values are checked as raw text
 * in the maps, and damaged ones are planted there before a getter reads them. A spy on
 * `console.error` counts the logged failures and collects their text, so that token text cannot
 * slip into a log. The last block feeds generated odd records through the two getters that decode
 * JSON.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { createBrowserSecureStorage } from '@/platform/secureStorage';
import { shapedOdds } from '@/test/fuzz';
import { AppStorage } from '.';

let fakes: FakePlatform;
let errorLog: ReturnType<typeof vi.spyOn>;

// Each test gets new fakes, so a planted value or a forced failure does not reach the next one.
// The spy also keeps expected errors out of the test output.
beforeEach(() => {
  fakes = installFakePlatform();
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The token starts with `tok-secret`, the text the logging tests search for. The nested `extra`
 * must survive the round trip, or the `toEqual` on the record read back fails.
 */
const RECORD = { token: 'tok-secret-123456', userId: 'u1', publicKey: 'pk', extra: { a: 1 } };

describe('AppStorage', () => {
  it('keeps the sign-in record as JSON under its key in secure storage only', async () => {
    expect(await AppStorage.getAuthToken()).toBeNull();
    await AppStorage.setAuthToken(RECORD);
    expect(fakes.secureStorage.data.get('PICTAVO_AUTH_KEY')).toBe(JSON.stringify(RECORD));
    // An empty plain store shows that the token was not written there as well.
    expect(fakes.storage.data.size).toBe(0);
    expect(await AppStorage.getAuthToken()).toEqual(RECORD);
    await AppStorage.removeAuthToken();
    expect(await AppStorage.getAuthToken()).toBeNull();
  });

  // The language is turned into JSON by its setter, while the other two setters pass their text
  // through. The quotes around the feedback time are therefore part of the stored value.
  it.each([
    [
      'language',
      () => AppStorage.setLanguage({ value: 'hi', label: 'Hindi' }),
      'PICTAVO_LANG_KEY',
      '{"value":"hi","label":"Hindi"}',
    ],
    ['first visit', () => AppStorage.setFirstVisit('true'), 'PICTAVO_FIRST_VISIT', 'true'],
    [
      'feedback time',
      () => AppStorage.setFeedbackData('"2024-05-01T10:00:00.000Z"'),
      'PICTAVO_FEEDBACK_KEY',
      '"2024-05-01T10:00:00.000Z"',
    ],
  ])('stores the %s under its key as given', async (_name, write, key, stored) => {
    await write();
    expect(fakes.storage.data.get(key)).toBe(stored);
  });

  it('reads back what was stored and null when nothing is', async () => {
    expect(await AppStorage.getLanguage()).toBeNull();
    expect(await AppStorage.getFirstVisit()).toBeNull();
    expect(await AppStorage.getFeedbackData()).toBeNull();
    await AppStorage.setLanguage({ value: 'en', label: 'English' });
    await AppStorage.setFeedbackData('"2024-05-01T10:00:00.000Z"');
    expect(await AppStorage.getLanguage()).toEqual({ value: 'en', label: 'English' });
    expect(await AppStorage.getFeedbackData()).toBe('"2024-05-01T10:00:00.000Z"');
    await AppStorage.removeFeedbackData();
    expect(await AppStorage.getFeedbackData()).toBeNull();
  });

  // The second column names the fake to break, since the sign-in record is read from a different
  // store than the rest. `as const` keeps those names literal, so they can index `fakes`.
  it.each([
    ['getAuthToken', 'secureStorage', () => AppStorage.getAuthToken()],
    ['getLanguage', 'storage', () => AppStorage.getLanguage()],
    ['getFirstVisit', 'storage', () => AppStorage.getFirstVisit()],
    ['getFeedbackData', 'storage', () => AppStorage.getFeedbackData()],
  ] as const)('%s answers null and logs when storage fails', async (_name, where, readIt) => {
    fakes[where].fail('getItem');
    await expect(readIt()).resolves.toBeNull();
    // Exactly one log: after a failed read `getLanguage` hands null to `parseRecord`, which
    // returns it without logging again.
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['setAuthToken', 'secureStorage', () => AppStorage.setAuthToken(RECORD)],
    ['setLanguage', 'storage', () => AppStorage.setLanguage({ value: 'en', label: 'English' })],
    ['setFirstVisit', 'storage', () => AppStorage.setFirstVisit('1')],
    ['setFeedbackData', 'storage', () => AppStorage.setFeedbackData('x')],
  ] as const)('%s swallows a storage failure and logs it', async (_name, where, writeIt) => {
    fakes[where].fail('setItem');
    // The promise resolves as it does after a good write, so a caller learns of a lost value only
    // from the log.
    await expect(writeIt()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  // Removals have no catch of their own. A caller such as `rateUsVisibility` must handle the
  // rejection itself.
  it.each([
    ['removeAuthToken', 'secureStorage', () => AppStorage.removeAuthToken()],
    ['removeFeedbackData', 'storage', () => AppStorage.removeFeedbackData()],
  ] as const)('%s passes a storage failure to its caller', async (_name, where, removeIt) => {
    fakes[where].fail('removeItem', new Error('disk gone'));
    await expect(removeIt()).rejects.toThrow('disk gone');
  });

  // The first text lacks its closing brace and fails in `JSON.parse`. The other two parse well, so
  // they depend on the checks made after parsing.
  it.each([
    ['not JSON', '{"token":"tok-secret-123456"'],
    ['JSON but not a record', '"tok-secret-123456"'],
    ['a list', '["tok-secret-123456"]'],
  ])('reads a sign-in record that is %s as none, without logging its text', async (_n, text) => {
    fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', text);
    expect(await AppStorage.getAuthToken()).toBeNull();
    // All arguments of all calls are joined into one text, so a leak in any position is found.
    const logged = errorLog.mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain('tok-secret');
  });

  it('never logs the sign-in record when writing it fails', async () => {
    fakes.secureStorage.fail('setItem');
    await AppStorage.setAuthToken(RECORD);
    expect(errorLog.mock.calls.flat().map(String).join(' ')).not.toContain('tok-secret');
  });

  // Runs without the fakes, on the real `window.localStorage`, so the test environment has to
  // provide one. The removal also leaves the key empty afterwards.
  it('the browser secure storage keeps the same key and JSON in localStorage', async () => {
    const browser = createBrowserSecureStorage();
    await browser.setItem('PICTAVO_AUTH_KEY', JSON.stringify(RECORD));
    expect(window.localStorage.getItem('PICTAVO_AUTH_KEY')).toBe(JSON.stringify(RECORD));
    await browser.removeItem('PICTAVO_AUTH_KEY');
    expect(await browser.getItem('PICTAVO_AUTH_KEY')).toBeNull();
  });
});

describe('odd stored records', () => {
  /** Stored texts: mostly JSON of odd records, some not JSON at all, some nested too deep. */
  const texts = (seed: number, template: unknown) =>
    shapedOdds(seed, 2000, template).map((value) => {
      // Used raw, without JSON quotes, which is how texts that are not JSON get in.
      if (typeof value === 'string') return value;
      try {
        // `JSON.stringify` answers undefined for values such as undefined or a function; `String`
        // then gives a text to store.
        return JSON.stringify(value) ?? String(value);
      } catch {
        // When a value cannot be turned into JSON, a balanced text stands in: 20,000 objects each
        // holding a list, 40,000 levels deep. The getter must still settle on it.
        return `${'{"a":['.repeat(20_000)}${']}'.repeat(20_000)}`;
      }
    });

  it('a sign-in record of any shape reads as a record whose token and ids are texts, or none', async () => {
    for (const [index, text] of texts(51, RECORD).entries()) {
      fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', text);
      const record = await AppStorage.getAuthToken();
      if (record === null) continue;
      for (const field of ['token', 'userId', 'publicKey'] as const) {
        // A field may be absent but not of another kind, so a numeric token has to read as
        // undefined. The index in the message points to the failing text.
        expect(['string', 'undefined'], `record ${index}: ${field}`).toContain(
          typeof record[field],
        );
      }
    }
  });

  it('a language of any shape reads as a choice with a text value, or none', async () => {
    for (const text of texts(52, { value: 'hi', label: 'Hindi' })) {
      // Written straight into the map, because `setLanguage` would store only well-formed choices.
      fakes.storage.data.set('PICTAVO_LANG_KEY', text);
      const choice = await AppStorage.getLanguage();
      if (choice !== null) expect(typeof choice.value).toBe('string');
    }
  });

  it('never logs what a damaged record held', async () => {
    fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', '{"token":"tok-secret-123456"');
    expect(await AppStorage.getAuthToken()).toBeNull();
    expect(errorLog.mock.calls.flat().map(String).join(' ')).not.toContain('tok-secret');
  });
});
