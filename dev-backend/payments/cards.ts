import valid from 'card-validator';
import type { KeyPair } from '../users/secrets';

/** What a card does when it is charged: the processor's test cards decide by their number. */
export type CardOutcome = 'paid' | 'authenticate' | 'authenticateThenProcessing' | 'declined';

export const DECLINED = 'Your card was declined.';

/**
 * A card the processor may charge, as the stand-in keeps it: never its number or security code,
 * only what a saved card shows (brand, last four digits) and how charging it ends.
 */
export type ChargeableCard = { brand: string; last4: string; outcome: CardOutcome };

/** A typed card that could not be charged, with the reason the processor gives. */
export type CardRefusal = { refused: string };

const BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'mastercard',
  maestro: 'maestro',
  'american-express': 'amex',
  'diners-club': 'diners',
};

type TypedCard = { cardNumber?: unknown; exp?: unknown; nameOnCard?: unknown; cvv?: unknown };

const readJson = (text: string): TypedCard | null => {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
};

/**
 * Reads a typed card from its cipher text (the JSON {cardNumber, exp, nameOnCard, cvv} the
 * app encrypts with the stand-in's public key) and checks it as the processor would: the
 * number's check digit, an expiry of MM/YY not passed yet, a security code of 3 or 4 digits.
 * The decrypted fields live only inside this call.
 */
export function readTypedCard(
  keys: KeyPair,
  cipherText: string,
  testCards: Record<string, CardOutcome>,
): ChargeableCard | CardRefusal {
  const plain = keys.decrypt(cipherText);
  const card = plain === null ? null : readJson(plain);
  if (!card) return { refused: 'Your card details could not be read.' };
  const digits = typeof card.cardNumber === 'string' ? card.cardNumber.replace(/\s/g, '') : '';
  const number = valid.number(digits);
  if (!/^\d{12,19}$/.test(digits) || !number.isValid) {
    return { refused: 'Your card number is incorrect.' };
  }
  const exp = typeof card.exp === 'string' ? card.exp : '';
  if (!/^\d{2}\/\d{2}$/.test(exp) || !valid.expirationDate(exp).isValid) {
    return { refused: "Your card's expiration date is incorrect." };
  }
  if (typeof card.cvv !== 'string' || !/^\d{3,4}$/.test(card.cvv)) {
    return { refused: "Your card's security code is incorrect." };
  }
  const type = number.card?.type ?? '';
  return {
    brand: BRANDS[type] ?? number.card?.niceType ?? 'card',
    last4: digits.slice(-4),
    outcome: testCards[digits] ?? 'declined',
  };
}
