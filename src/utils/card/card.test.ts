/*
 * Checks the card field helpers against tables of typed text and the text or answer expected back.
 * The formatters are compared by exact string, so a stray blank or slash fails a row. Brand
 * detection is tested directly and again through the grouping, since the group sizes depend on the
 * brand read from the digits.
 */
import { describe, expect, it } from 'vitest';
import {
  brandOf,
  clearNumber,
  formatCreditCardNumber,
  formatCVC,
  formatExpirationDate,
  isValidCvc,
  isValidExpiry,
  isValidNumber,
} from '.';

describe('card fields', () => {
  // The group sizes also set the length limit: 3710000000000199 is cut into 4 + 6 + 5 = 15 digits,
  // so its final 9 falls past the last group and is dropped.
  it.each([
    ['16 digits', '4571000000000019', '4571 0000 0000 0019'],
    ['a partly typed number, without a trailing blank', '45710', '4571 0'],
    ['four digits', '4571', '4571'],
    ['American Express 4-6-5', '371000000000019', '3710 000000 00019'],
    ['a 16th American Express digit', '3710000000000199', '3710 000000 00019'],
    ['Diners Club 4-6-4', '36000000000000', '3600 000000 0000'],
    ['a 15th Diners Club digit', '360000000000009', '3600 000000 0000'],
    ['19 digits of another brand', '4571000000000000019', '4571 0000 0000 0000019'],
    ['a 20th digit', '45710000000000000199', '4571 0000 0000 0000019'],
    ['a pasted number in other groups', '4571-0000 0000-0019', '4571 0000 0000 0019'],
    ['an empty text', '', ''],
  ])('groups %s', (_case, typed, shown) => {
    expect(formatCreditCardNumber(typed)).toBe(shown);
  });

  // In the "12/" row the slash is stripped with the other non-digits, and two digits are too few
  // to get it back; otherwise deleting could never pass the slash.
  it.each([
    ['two digits', '12', '12'],
    ['a third digit', '123', '12/3'],
    ['five digits', '12345', '12/34'],
    ['deleting the digit after the slash', '12/', '12'],
    ['a slash typed by hand', '12/34', '12/34'],
  ])('formats the expiry of %s', (_case, typed, shown) => {
    expect(formatExpirationDate(typed)).toBe(shown);
  });

  it('keeps four digits of a security code and the digits of a number', () => {
    expect(formatCVC('12345')).toBe('1234');
    expect(clearNumber('4571 0000 0000 0019')).toBe('4571000000000019');
    expect(clearNumber('4571 0000 0000 0019').slice(-4)).toBe('0019');
  });

  it('tells American Express and Diners Club from their first digits', () => {
    expect(['34', '37', '3710'].map(brandOf)).toEqual(Array(3).fill('american-express'));
    expect(['30', '36', '38'].map(brandOf)).toEqual(Array(3).fill('diners-club'));
    // A lone 3 can still begin a number of either brand above, so no single one is named.
    expect(brandOf('3')).toBeUndefined();
  });

  // The last digit of a card number is its Luhn check digit: the sum is 30 with 9 and 29 with 8,
  // and it must be a multiple of ten. Expiries are judged against the clock, so 12/34 is valid
  // only until that month has passed.
  it.each<[(value: string) => boolean, string, boolean]>([
    [isValidNumber, '4571 0000 0000 0019', true],
    [isValidNumber, '4571 0000 0000 0018', false],
    [isValidNumber, '4571 0000', false],
    [isValidExpiry, '12/34', true],
    [isValidExpiry, '13/34', false],
    [isValidExpiry, '01/20', false],
    [isValidExpiry, '1234', false],
    [isValidCvc, '123', true],
    [isValidCvc, '1234', true],
    [isValidCvc, '12', false],
    [isValidCvc, '12a', false],
  ])('%#: %j', (check, value, expected) => {
    // The row title cannot show a function as JSON, so the message names the check and value that
    // failed.
    expect(check(value), `${check.name}(${value})`).toBe(expected);
  });
});
