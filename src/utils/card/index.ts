/**
 * The card fields as the seller types them: the brand of a partly typed number, the checks of a
 * number, an expiry and a security code, and the formatting of each field while it is typed.
 */
import cardValidator from 'card-validator';

/** The brands whose numbers are grouped apart from the usual four fours. */
export const CardBrand = Object.freeze({
  AMERICAN_EXPRESS: 'american-express',
  DINERS_CLUB: 'diners-club',
});

/** The brand of a (partly) typed number, as the card library names it; undefined while unsure. */
export function brandOf(partial: string): string | undefined {
  return cardValidator.number(clearNumber(partial)).card?.type;
}

/** Whether the number (blanks allowed) is a whole, valid card number. */
export function isValidNumber(value: string): boolean {
  return cardValidator.number(clearNumber(value)).isValid;
}

/** Whether `value` is an expiry as the field shows it, "MM/YY", of a month not passed yet. */
export function isValidExpiry(value: string): boolean {
  return /^\d{2}\/\d{2}$/.test(value) && cardValidator.expirationDate(value).isValid;
}

/** Whether `value` is a security code of 3 or 4 digits. */
export function isValidCvc(value: string): boolean {
  return /^\d{3,4}$/.test(value) && cardValidator.cvv(value, [3, 4]).isValid;
}

/** The digits of `value` alone. */
export function clearNumber(value = ''): string {
  return value.replace(/\D+/g, '');
}

/** The sizes of a brand's digit groups; the last group takes what is left up to its size. */
function groupsOf(brand: string | undefined): number[] {
  if (brand === CardBrand.AMERICAN_EXPRESS) return [4, 6, 5];
  if (brand === CardBrand.DINERS_CLUB) return [4, 6, 4];
  return [4, 4, 4, 7];
}

/**
 * The digits of a typed number in its brand's groups, joined by single blanks: American Express
 * 4-6-5 (15 digits at most), Diners Club 4-6-4 (14), any other 4-4-4-7 (19). Digits past the
 * last group are dropped; an empty text stays empty.
 */
export function formatCreditCardNumber(value: string): string {
  if (!value) return value;
  const digits = clearNumber(value);
  const groups: string[] = [];
  let at = 0;
  for (const size of groupsOf(brandOf(digits))) {
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.join(' ').trim();
}

/** The expiry's digits with "/" after the month from the third digit on: "MM/YY" at most. */
export function formatExpirationDate(value: string): string {
  const digits = clearNumber(value);
  return digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : digits;
}

/** The first four digits of a typed security code. */
export function formatCVC(value: string): string {
  return clearNumber(value).slice(0, 4);
}
