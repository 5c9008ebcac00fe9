/*
 * Checks the dialing-code lookup with codes that hit and miss, then the country table's size,
 * uniqueness, format, order and freezing. The expected order is rebuilt from the table's own
 * names, so no second copy is kept here.
 */
import { describe, expect, it } from 'vitest';
import { countryAndDialingCode, getDialingCodeByCountryCode } from './countryAndDialingCode';

describe('dialing codes', () => {
  // A hit gives a string and a miss the number 1; `toBe` does not convert, so 'US' and 'ZZ'
  // differ. Lower case and a leading space both miss.
  it.each([
    ['IN', '91'],
    ['GB', '44'],
    ['US', '1'],
    ['CA', '1'],
    ['KZ', '77'],
    ['PN', '872'],
    ['AS', '1684'],
    ['DO', '1849'],
    ['PR', '1939'],
    ['VA', '379'],
    ['AN', '599'],
    ['in', 1],
    ['', 1],
    [undefined, 1],
    ['ZZ', 1],
    [' IN', 1],
  ])('%j gives %j', (code, dialCode) => {
    expect(getDialingCodeByCountryCode(code)).toBe(dialCode);
  });

  it('holds 242 rows, each ISO code and name once, codes as digits', () => {
    expect(countryAndDialingCode).toHaveLength(242);
    expect(new Set(countryAndDialingCode.map((r) => r.code)).size).toBe(242);
    expect(new Set(countryAndDialingCode.map((r) => r.name)).size).toBe(242);
    for (const row of countryAndDialingCode) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dialCode).toMatch(/^[1-9]\d{0,3}$/);
    }
  });

  it('keeps the order of names as spelled, with its two exceptions', () => {
    const names = countryAndDialingCode.map((r) => r.name);
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const moved = (list: string[], name: string, after: string) => {
      // The name is taken out before `after` is located, so the insertion index fits the shortened
      // list.
      const rest = list.filter((n) => n !== name);
      rest.splice(rest.indexOf(after) + 1, 0, name);
      return rest;
    };
    let expected = moved(sorted, 'Reunion', 'Rwanda');
    expected = moved(expected, 'South Sudan', 'South Africa');
    expect(names).toEqual(expected);
    expect(Object.isFrozen(countryAndDialingCode)).toBe(true);
    // Freezing is shallow, so a row is checked apart from the array.
    expect(Object.isFrozen(countryAndDialingCode[0])).toBe(true);
  });
});
