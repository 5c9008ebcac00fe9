import { describe, expect, it } from 'vitest';
import { configureStore, requestActions, setStoreInstance, ActionTypes } from '@/core/store';
import { canSee } from './canSee';

const APPROVAL = 'enterpriseJobApproval';
const guest = { userType: 'GuestPictavo', accountType: 'ENTERPRISE', activities: [] };
const personal = { userType: 'Pictavo', accountType: 'PERSONAL' };
const member = { userType: 'Pictavo', accountType: 'ENTERPRISE', activities: ['enterpriseShoot'] };
const manager = { ...member, activities: ['enterpriseShoot', APPROVAL] };

describe('canSee', () => {
  it.each<[string, unknown, string | undefined, boolean, boolean]>([
    ['a guest, guests allowed', guest, APPROVAL, true, true],
    ['a guest, no guest rule', guest, APPROVAL, false, false],
    ['a personal account', personal, APPROVAL, false, true],
    ['a member without the right', member, APPROVAL, true, false],
    ['a member with it', manager, APPROVAL, false, true],
    ['no activity named', member, undefined, false, true],
    ['no user', undefined, APPROVAL, true, false],
    ['activities that are no list', { ...member, activities: APPROVAL }, APPROVAL, false, false],
    [
      'an inherited account type',
      Object.create({ accountType: 'PERSONAL' }),
      APPROVAL,
      false,
      false,
    ],
    ['a user that is a text', 'PERSONAL', APPROVAL, true, false],
  ])('%s', (_case, user, activity, guestAllowed, expected) => {
    expect(canSee(activity, { user, guestAllowed })).toBe(expected);
  });

  it('judges the user the store holds when none is given', () => {
    const store = configureStore();
    setStoreInstance(store);
    expect(canSee(APPROVAL, { guestAllowed: true })).toBe(false);
    store.dispatch(requestActions(ActionTypes.GET_USER).success({ data: { user: manager } }));
    expect(canSee(APPROVAL)).toBe(true);
    store.dispatch(requestActions(ActionTypes.GET_USER).success({ data: { user: guest } }));
    expect(canSee(APPROVAL, { guestAllowed: true })).toBe(true);
  });
});
