// The smallest metadata: a number is judged by its country's lengths and loose digit rules, so
// every number the full rules accept passes here too (landlines included, which billing takes);
// the backend still has the last word on a number.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

export type { CountryCode } from 'libphonenumber-js/min';

/** A country of the picker. */
export type Country = {
  /** The two-letter code. */
  cca2: CountryCode;
  /** Calling codes without the plus sign; the first is the one dialled. */
  callingCode: string[];
  name: string;
};

const FALLBACK: CountryCode = 'US';

function regionNames(): Intl.DisplayNames | null {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    return null;
  }
}

let all: Country[] | null = null;

/** Every country that has a calling code, by name. */
export function allCountries(): Country[] {
  if (!all) {
    const names = regionNames();
    all = getCountries()
      .map((cca2) => ({
        cca2,
        callingCode: [getCountryCallingCode(cca2)],
        name: names?.of(cca2) ?? cca2,
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return all;
}

/** The country of a code in any case; an unknown code gives the United States. */
export function countryOf(code: string | undefined): Country {
  const wanted = code?.toUpperCase();
  const list = allCountries();
  return list.find((c) => c.cca2 === wanted) ?? list.find((c) => c.cca2 === FALLBACK)!;
}

/**
 * Whether a number is a valid phone number of a country's calling code. A number written with
 * its "+" calling code is judged as written; a national number as one of the country.
 */
export function isValidNumberFor(number: string, country: CountryCode): boolean {
  const parsed = parsePhoneNumberFromString(number, country);
  return (
    !!parsed && parsed.isValid() && parsed.countryCallingCode === getCountryCallingCode(country)
  );
}
