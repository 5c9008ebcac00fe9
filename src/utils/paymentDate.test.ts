/*
 * Runs both date formatters over tables of inputs and exact English texts, with undefined expected
 * where the input names no moment.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expiryDateText, paymentDateText } from './paymentDate';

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
    // 1e20 is finite and so passes the number check; only the validity check after it gives
    // undefined, while NaN is stopped before dayjs is called.
    expect(paymentDateText(seconds)).toBe(text);
  });
});

describe('expiryDateText', () => {
  it.each<[unknown, string | undefined]>([
    ['2027-03-01', '1st March 2027'],
    ['2027-03-02', '2nd March 2027'],
    ['2027-03-03', '3rd March 2027'],
    ['2027-03-11', '11th March 2027'],
    ['2027-03-21', '21st March 2027'],
    ['2027-03-22', '22nd March 2027'],
    ['2027-02-01T00:00:00.000Z', '1st February 2027'],
    ['', undefined],
    ['soon', undefined],
    [undefined, undefined],
    [1803081600, undefined],
  ])('%s reads %s', (date, text) => {
    // 1803081600 is refused for being a number, although it would name a real moment; 'soon'
    // passes the text check and fails as a date.
    expect(expiryDateText(date)).toBe(text);
  });
});
