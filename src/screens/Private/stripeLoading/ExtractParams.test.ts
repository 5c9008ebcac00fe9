/*
 * Checks the query scan on whole redirect addresses, one table row per rule: the row gives a
 * label, an address and the exact record expected. An extra or missing key fails a row as surely
 * as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { ExtractParams } from './ExtractParams';

const REDIRECT = 'https://www.pictavo.example/payment/redirectPayment';

describe('ExtractParams', () => {
  it.each<[string, string, Record<string, string>]>([
    [
      'keys after the id',
      `${REDIRECT}?payment_intent=pi_1&payment_intent_client_secret=pi_1_secret_2&redirect_status=succeeded`,
      {
        payment_intent: 'pi_1',
        payment_intent_client_secret: 'pi_1_secret_2',
        redirect_status: 'succeeded',
      },
    ],
    [
      'a later name replaces an earlier one',
      `${REDIRECT}?payment_intent=pi_1&payment_intent=pi_2`,
      { payment_intent: 'pi_2' },
    ],
    [
      'a value ends at "#", and the scan goes on past it',
      `${REDIRECT}?payment_intent=pi_1#x&y=2`,
      { payment_intent: 'pi_1', y: '2' },
    ],
    [
      'percent signs stay as they are',
      `${REDIRECT}?payment_intent=pi%5F1&a%20b=c%26d`,
      { payment_intent: 'pi%5F1', 'a%20b': 'c%26d' },
    ],
    ['an empty value', `${REDIRECT}?payment_intent=&a=1`, { payment_intent: '', a: '1' }],
    [
      'a name without "=" runs into the next',
      `${REDIRECT}?flag&payment_intent=pi_1`,
      { 'flag&payment_intent': 'pi_1' },
    ],
    [
      'a name of the object prototype',
      `${REDIRECT}?__proto__=x&constructor=y`,
      JSON.parse('{"__proto__": "x", "constructor": "y"}') as Record<string, string>,
    ],
    ['no query', REDIRECT, {}],
  ])('%s', (_case, url, expected) => {
    // The spread copies the keys of the result, which has no prototype, into an ordinary object.
    // It keeps "__proto__" as a plain key of its own, as JSON.parse does for the expected record;
    // an object literal with that key would set the prototype instead.
    expect({ ...ExtractParams(url) }).toEqual(expected);
  });
});
