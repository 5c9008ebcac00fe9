import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paymentDateText } from './paymentDate';

// The phone's zone decides the time shown: the table is read in UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('paymentDateText', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an afternoon', 1709651040, '3:04 PM, 05 Mar 2024'],
    ['a morning before ten, without a leading zero', 1704070800, '1:00 AM, 01 Jan 2024'],
    ['noon', 1718884800, '12:00 PM, 20 Jun 2024'],
    ['a text', '1709651040', undefined],
    ['nothing', undefined, undefined],
    ['not a number', Number.NaN, undefined],
    ['beyond any date', 1e20, undefined],
  ])('%s', (_case, seconds, text) => {
    expect(paymentDateText(seconds)).toBe(text);
  });
});
