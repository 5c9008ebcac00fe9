/*
 * Checks `EncryptMessage` from both sides: the test backend must accept a password encrypted under
 * its own key, and unusable keys or texts must give false instead of an exception. The key is
 * fetched once, by a real code request, before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { EMPTY_DEVICE_DETAILS } from '@/services/device';
import { startTestBackend, SEED_USER_US, type TestBackend } from '@/test/backend';
import { EncryptMessage } from './encryptMessage';
import { CodeRequest, CodeVerification } from './requestBodies';

/**
 * The "ö" takes two bytes in UTF-8, so the sign-in also covers the encoding step before the
 * encryption.
 */
const PASSWORD = 'Shöp-Secret 9';

let backend: TestBackend;
let bareKey: string;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.setPassword(SEED_USER_US, PASSWORD);
  const reply = await apiRequest<{ data: { publicKey: string } }>({
    method: 'POST',
    baseUrl: EnvConfig.AUTH_BASE_URL,
    url: 'users/user/signin',
    requestData: CodeRequest({ email: 'sam@example.com', language: 'en' }),
  });
  bareKey = reply.data.data.publicKey;
});
afterAll(() => backend.close());

/**
 * Breaks the base64 into lines of 64 characters between armour lines, which `derOf` has to drop
 * and join again.
 */
const pemOf = (base64: string) =>
  `-----BEGIN PUBLIC KEY-----\n${base64.match(/.{1,64}/g)!.join('\n')}\n-----END PUBLIC KEY-----\n`;

const signIn = (passcode: string) =>
  apiRequest<{ data: { token?: string } }>({
    method: 'POST',
    baseUrl: EnvConfig.AUTH_BASE_URL,
    url: 'users/user/verify',
    requestData: CodeVerification({
      preferredMethod: 'password',
      passcode,
      device: EMPTY_DEVICE_DETAILS,
      userId: SEED_USER_US,
    }),
  });

describe('EncryptMessage', () => {
  it.each([
    ['bare base64', () => bareKey],
    ['a PEM block', () => pemOf(bareKey)],
  ])('encrypts a password the stand-in accepts under its key given as %s', async (_, key) => {
    const passcode = EncryptMessage(key(), PASSWORD);
    // The pattern fails for false as well, so the cast below holds.
    expect(passcode).toEqual(expect.stringMatching(/^[A-Za-z0-9+/]+={0,2}$/));
    const reply = await signIn(passcode as string);
    expect(reply.data.data.token).toEqual(expect.any(String));
  });

  // Keys are given as functions because the table is built before `beforeAll` has set `bareKey`.
  // The long text is 123 × 2 = 246 bytes, one more than the 245 (256 - 11) that fit a 2048-bit
  // key.
  it.each([
    ['an empty key', () => '', PASSWORD],
    ['blanks', () => '  \n ', PASSWORD],
    ['a text that is no key', () => 'not a key at all', PASSWORD],
    [
      'armour without a body',
      () => '-----BEGIN PUBLIC KEY-----\n-----END PUBLIC KEY-----',
      PASSWORD,
    ],
    ['a cut-off key', () => bareKey.slice(0, 120), PASSWORD],
    ['no key', () => null, PASSWORD],
    ['a number as key', () => 42, PASSWORD],
    ['a text longer than the key holds', () => bareKey, 'é'.repeat(123)],
    ['no text', () => bareKey, undefined],
  ])('answers false for %s', (_, key, text) => {
    expect(EncryptMessage(key(), text)).toBe(false);
  });
});
