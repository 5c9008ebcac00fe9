/*
 * Checks the flat properties built from a user, the wrapped account and a coupon. One full record
 * pins every property; the other cases vary the contact fields or leave the account out to show
 * the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { preparePayloadForMixedPanelSync } from './loginAnalytics';

/**
 * The account sits one level down, under the wrapper's own `entity`, as the function reads it.
 */
const entity = {
  entity: {
    _id: 'e1',
    country: 'India',
    referredByEntity: { _id: 'e0', company_name: 'Referrer Ltd' },
  },
};

describe('preparePayloadForMixedPanelSync', () => {
  it('fills every property from the user, the account and the coupon', () => {
    const user = {
      _id: 'u1',
      login_type: 'email',
      email: 'asha@example.com',
      phone: '9876543210',
      countryCode: '91',
      language: 'hi',
      createdAt: '2024-01-01T00:00:00.000Z',
      name: 'Asha',
    };
    expect(preparePayloadForMixedPanelSync(user, entity, 'WELCOME10')).toEqual({
      login_mode: 'email',
      identifier: 'asha@example.com',
      mobile: '+919876543210',
      userId: 'u1',
      Language: 'hi',
      couponCode: 'WELCOME10',
      email: 'asha@example.com',
      Region: 'India',
      createdAt: '2024-01-01T00:00:00.000Z',
      entity_id: 'e1',
      referredByEntity: 'e0',
      referredByEntityName: 'Referrer Ltd',
      name: 'Asha',
    });
  });

  // The last two columns are `mobile` and `identifier`. A "+" is added only where the dialing code
  // lacks one: "91" and "98765" give "+9198765", while "+1" stays as it is. A dialing code without
  // a phone gives no mobile, and the identifier is then a single blank. An empty e-mail must fall
  // through to the mobile, which `||` does and `??` would not.
  it.each([
    ['a dialing code without "+"', { phone: '98765', countryCode: '91' }, '+9198765', '+9198765'],
    ['a dialing code with "+"', { phone: '55501', countryCode: '+1' }, '+155501', '+155501'],
    ['a phone without dialing code', { phone: '98765' }, '98765', '98765'],
    ['neither e-mail nor phone', { countryCode: '91' }, '', ' '],
    ['an empty e-mail', { email: '', phone: '98765', countryCode: '91' }, '+9198765', '+9198765'],
  ])('%s gives its mobile and identifier', (_case, contact, mobile, identifier) => {
    const user = { _id: 'u1', ...contact };
    expect(preparePayloadForMixedPanelSync(user, entity)).toMatchObject({ mobile, identifier });
  });

  // A wrapper without its account must not throw; each property read from it falls back to an
  // empty text.
  it('reads an account without its record as empty properties', () => {
    const props = preparePayloadForMixedPanelSync({ _id: 'u1' }, {});
    expect(props).toMatchObject({ email: '', mobile: '', identifier: ' ', Region: '' });
    expect(props.couponCode).toBe('');
  });
});
