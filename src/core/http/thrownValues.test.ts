/*
 * Checks that the two readers of caught values, `errorText` for a line of text and
 * `toHttpRequestError` for an error object, cope with whatever was thrown. They run inside catch
 * blocks, where a second throw would cut the recovery short: the sign-out, for one, calls
 * `errorText` before it resets the store. Hand-made hostile values come first, then generated
 * ones, then ordinary values whose wording must survive.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpRequestError, toHttpRequestError } from './HttpRequestError';
import { decodeHostileValues } from '@/test/fuzz';
import { errorText } from '@/utils/errorText';

const throwing = () => {
  throw new Error('read');
};
/**
 * Once revoked, even the prototype lookup behind `instanceof` throws on this proxy, though
 * `typeof` still answers.
 */
const revoked = Proxy.revocable({}, {});
revoked.revoke();

/** Values a failing library, a crafted reply or a bad `throw` can hand to a catch block. */
const HOSTILE_THROWS: [string, unknown][] = [
  ['a record whose toString is a text', JSON.parse('{"toString":"x"}')],
  ['a record without a prototype', Object.create(null)],
  ['a record whose toString throws', { toString: throwing }],
  ['a record whose conversion throws', { [Symbol.toPrimitive]: throwing }],
  ['a proxy whose every trap throws', new Proxy({}, { get: throwing, getPrototypeOf: throwing })],
  ['a revoked proxy', revoked.proxy],
  [
    'an error whose message getter throws',
    Object.defineProperty(new Error(), 'message', { get: throwing }),
  ],
  [
    'an error whose message cannot be converted',
    Object.assign(new Error(), { message: Object.create(null) }),
  ],
  [
    'an error whose name cannot be converted',
    Object.assign(new Error(), { name: { toString: 'x' } }),
  ],
  ['an axios look-alike with an odd message', { isAxiosError: true, message: { toString: 'x' } }],
  [
    'an axios look-alike whose reply getter throws',
    {
      isAxiosError: true,
      message: 'm',
      // The record passes for an axios error, so a reader that trusts the mark goes on to
      // `response` and meets the throw there.
      get response() {
        return throwing();
      },
    },
  ],
  ['a symbol', Symbol('thrown')],
];

describe('a thrown value read for the console or the store', () => {
  it.each(HOSTILE_THROWS)('%s never makes the reader throw', (_, thrown) => {
    expect(typeof errorText(thrown)).toBe('string');
    const error = toHttpRequestError(thrown);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect(typeof error.message).toBe('string');
  });

  it('reads ten thousand odd values without throwing', () => {
    decodeHostileValues(errorText, { message: '', name: '', toString: '' });
    decodeHostileValues(toHttpRequestError, { isAxiosError: true, message: '', response: {} });
  });

  // The two readers differ for real errors: `errorText` keeps the name, 'TypeError: bad', while
  // the message is just 'bad'. In the last row a plain `String()` would throw, since 'x' cannot be
  // called; both readers fall back to '[object Object]'.
  it.each([
    ['an error', new TypeError('bad'), 'TypeError: bad', 'bad'],
    ['a text', 'timeout', 'timeout', 'timeout'],
    ['a number', 42, '42', '42'],
    ['a record without its own toString', { a: 1 }, '[object Object]', '[object Object]'],
    [
      'a record whose toString is a text',
      JSON.parse('{"toString":"x"}'),
      '[object Object]',
      '[object Object]',
    ],
  ])('keeps what %s says', (_, thrown, line, message) => {
    expect(errorText(thrown)).toBe(line);
    expect(toHttpRequestError(thrown).message).toBe(message);
  });

  it('keeps the status and body of a refused request, and an error already read', () => {
    const refused = new AxiosError('Request failed with status code 409', 'ERR_BAD_REQUEST');
    refused.response = { status: 409, data: { message: 'taken' } } as never;
    expect(axios.isAxiosError(refused)).toBe(true);
    expect(toHttpRequestError(refused)).toMatchObject({
      message: 'Request failed with status code 409',
      response: { status: 409, data: { message: 'taken' } },
    });
    // Must come back as the same object, not as a wrapped copy.
    const held = new HttpRequestError('held');
    expect(toHttpRequestError(held)).toBe(held);
  });
});
