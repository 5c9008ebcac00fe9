/*
 * Checks the pure functions behind the billing form: validation messages, field labels, starting
 * values and the phone's country. Each case passes plain objects and compares the returned value,
 * so nothing is rendered or mocked. Lists mix in blank, differently typed and malformed entries to
 * pin down when a default takes over.
 */
import { describe, expect, it } from 'vitest';
import {
  BILLING_EMAIL_PATTERN,
  billingInitialValues,
  fieldTexts,
  handleValidation,
  phoneCountryOf,
  withAccount,
  type BillingDetailsForm,
} from './billingForm';

/**
 * Passes validation as it stands, with the optional fields left empty, so a test that overrides
 * one field sees that field's message alone.
 */
const VALID: BillingDetailsForm = {
  ...billingInitialValues,
  address_lineone: '12 MG Road',
  state: 'Karnataka',
  city_name: 'Bengaluru',
  zipcode: '560001',
  email: 'billing@asha.co.in',
  phone: '9876543210',
};

/** The rule as it is written for the form, to compare the faster one with. */
// eslint-disable-next-line no-useless-escape
const WRITTEN_RULE = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('handleValidation', () => {
  it('names each empty required field with its default message, and nothing else', () => {
    expect(handleValidation(VALID)).toEqual({});
    // An empty email breaks both the required rule and the pattern; the first failure's message is
    // kept, and both carry the same text.
    expect(handleValidation(billingInitialValues)).toEqual({
      email: 'Your email is invalid,please enter correct email',
      city_name: 'Please enter a valid city name',
      address_lineone: 'Please enter a valid address',
      zipcode: 'Please enter a valid zipcode',
      state: 'Please enter a valid state',
      phone: 'Please enter a valid phone',
    });
    // Absent keys count as missing just as empty strings do.
    expect(handleValidation({})).toHaveProperty('phone');
  });

  it('takes each message from its position in the CMS list, else the default', () => {
    // Index 3 has a blank ErrorMsg, so the city falls back to its default, while email at index 6
    // gets "message 6".
    const list = Array.from({ length: 8 }, (_, position) => ({
      FieldID: String(position),
      ErrorMsg: position === 3 ? '' : `message ${position}`,
    }));
    expect(handleValidation(billingInitialValues, list)).toEqual({
      email: 'message 6',
      city_name: 'Please enter a valid city name',
      address_lineone: 'message 1',
      zipcode: 'message 4',
      state: 'message 2',
      phone: 'message 7',
    });
  });

  it.each([
    ['a plain address', 'asha@example.com', true],
    ['dots and hyphens inside both parts', 'asha.v-r@mail.example.in', true],
    ['a domain of two parts of two letters', 'a@b.co.uk', true],
    ['a plus sign', 'asha+shop@example.com', false],
    ['a domain ending in four letters', 'a@b.info', false],
    ['a domain ending in one letter', 'a@b.c', false],
    ['two dots in a row', 'asha..v@example.com', false],
    ['a blank', 'asha v@example.com', false],
    ['no domain', 'asha@', false],
  ])('judges %s by the billing rule', (_case, email, isValid) => {
    expect('email' in handleValidation({ ...VALID, email })).toBe(!isValid);
    // Holds the faster pattern to the same verdict as the written rule on each sample, so a change
    // to one that shifts the meaning shows up.
    expect(BILLING_EMAIL_PATTERN.test(email)).toBe(WRITTEN_RULE.test(email));
  });

  it('refuses a long run of letters without an "@" without trying every split of it', () => {
    // The rule as written takes seconds over 32 letters and twice as long for each two more:
    // days over these 64, during which the screen stands still.
    const email = `${'a'.repeat(64)}!`;
    // The 64 letters match as one run, and "!" is neither a separator nor "@", so the faster
    // pattern gives up quickly. WRITTEN_RULE is deliberately not run on this input.
    expect(handleValidation({ ...VALID, email })).toEqual({
      email: 'Your email is invalid,please enter correct email',
    });
  });
});

describe('fieldTexts', () => {
  it('finds a field’s texts by its FieldID, read as a number, in any order', () => {
    const list = [
      { FieldID: '', FieldName: 'no id' },
      { FieldID: 6, FieldName: 'E-mail', DummyFieldName: '' },
      { FieldID: ' 4 ', FieldName: 'PIN code', DummyFieldName: 'PIN' },
      'Tax ID',
    ];
    // The blank DummyFieldName yields the default "Email", although the title comes from the same
    // entry.
    expect(fieldTexts(list, 'email')).toEqual({ title: 'E-mail', placeholder: 'Email' });
    expect(fieldTexts(list, 'zipcode')).toEqual({ title: 'PIN code', placeholder: 'PIN' });
    // Number('') would be 0, the id of billing_name; the blank FieldID must count as no id, so the
    // default wins over "no id".
    expect(fieldTexts(list, 'billing_name')).toEqual({
      title: 'Company Name',
      placeholder: 'Company Name',
    });
    // A bare string in the list has no FieldID and is passed over, even when its text equals a
    // label.
    expect(fieldTexts(list, 'tax_id')).toEqual({ title: 'Tax ID', placeholder: 'Tax ID' });
  });
});

describe('withAccount', () => {
  it('starts from the billing address the account holds, else its company and country', () => {
    const typed = { ...billingInitialValues, email: 'typed@asha.example' };
    // The typed email survives because the account holds no billing address to replace it.
    expect(
      withAccount(typed, { _id: 'e1', company_name: 'Asha Handicrafts', country: 'IN' }),
    ).toEqual({ ...typed, billing_name: 'Asha Handicrafts', country: 'IN' });
    // The address's own billing_name beats company_name, while country, absent from the address,
    // still comes from the account.
    expect(
      withAccount(typed, {
        company_name: 'Asha Handicrafts',
        country: 'IN',
        billing_address: { billing_name: 'Asha Exports', address_linetwo: 'Floor 2', state: '' },
      }),
    ).toEqual({
      ...typed,
      billing_name: 'Asha Exports',
      country: 'IN',
      address_linetwo: 'Floor 2',
    });
    // Checks identity, not just equality: the screen resets its form whenever the starting values
    // become a new object.
    expect(withAccount(typed, null)).toBe(typed);
  });
});

describe('phoneCountryOf', () => {
  // Matching goes by country name, with blanks and case ignored, so the code "IN" finds no entry
  // and ends at the "US" default.
  it.each([
    ['a billing country named in the table', ' india ', 'IN'],
    ['a country code, which the table names otherwise', 'IN', 'US'],
    ['no billing country', undefined, 'US'],
  ])('gives %s its dialing country', (_case, country, code) => {
    expect(phoneCountryOf({ billing_address: { country } }).code).toBe(code);
  });
});
