/*
 * Checks which users may do an activity, first by handing `canSee` a user directly and then by
 * letting it read the one the store holds. The sample users differ in type, account and
 * activities, so the rows tell the rules apart.
 */
import { describe, expect, it } from 'vitest';
import { UserDetailsReply, type UserRecord } from '@/core/records';
import { configureStore, requestActions, setStoreInstance, ActionTypes } from '@/core/store';
import { decode } from '@/utils/decode';
import { canSee } from './canSee';

const APPROVAL = 'enterpriseJobApproval';
/**
 * Its enterprise account and empty list grant nothing, so only the guest rule can let this user
 * through.
 */
const guest = { _id: 'g1', userType: 'GuestPictavo', accountType: 'ENTERPRISE', activities: [] };
const personal = { _id: 'u1', userType: 'Pictavo', accountType: 'PERSONAL' };
const member = {
  _id: 'u2',
  userType: 'Pictavo',
  accountType: 'ENTERPRISE',
  activities: ['enterpriseShoot'],
};
const manager = { ...member, activities: ['enterpriseShoot', APPROVAL] };

describe('canSee', () => {
  it.each<[string, UserRecord | undefined, string | undefined, boolean, boolean]>([
    ['a guest, guests allowed', guest, APPROVAL, true, true],
    ['a guest, no guest rule', guest, APPROVAL, false, false],
    ['a personal account', personal, APPROVAL, false, true],
    ['a member without the right', member, APPROVAL, true, false],
    ['a member with it', manager, APPROVAL, false, true],
    ['no activity named', member, undefined, false, true],
    ['no user', undefined, APPROVAL, true, false],
    ['no list of activities', { _id: 'u3', accountType: 'ENTERPRISE' }, APPROVAL, false, false],
  ])('%s', (_case, user, activity, guestAllowed, expected) => {
    // `user` is passed even when undefined: `canSee` looks for the key, so the "no user" row is
    // refused without falling back to the store.
    expect(canSee(activity, { user, guestAllowed })).toBe(expected);
  });

  it('judges the user the store holds when none is given', () => {
    const store = configureStore();
    // Without this, `canSee` would read another store than the one dispatched to below.
    setStoreInstance(store);
    const hold = (user: UserRecord) =>
      store.dispatch(
        requestActions(ActionTypes.GET_USER).success(decode(UserDetailsReply, { data: { user } })),
      );
    expect(canSee(APPROVAL, { guestAllowed: true })).toBe(false);
    hold(manager);
    expect(canSee(APPROVAL)).toBe(true);
    hold(guest);
    expect(canSee(APPROVAL, { guestAllowed: true })).toBe(true);
  });
});
