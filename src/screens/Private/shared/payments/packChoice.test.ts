/*
 * Checks how a pack is picked from a list and a balance, how credits are read as numbers, who may
 * buy, and which bonus count the store ends up holding. The first groups call plain functions on
 * literal records, so each table row stands alone. The last group dispatches to the session's
 * store with a delayed backend reply, and there order matters: the slow request goes first, a
 * newer one or a reset follows, and the state is read only once the slow one has settled.
 */
import { describe, expect, it } from 'vitest';
import { GetCreditCount, resetCreditCount } from '@/api/payments';
import type { RechargePack, UserRecord } from '@/core/records';
import { startPaymentSession } from '@/test/paymentSession';
import {
  askCreditCount,
  creditsNumber,
  getPreSelectedIndex,
  mayPurchase,
  preSelect,
  wholeCredits,
} from './packChoice';

/**
 * Choosable unless `extra` says otherwise, so a row names only the field that rules a pack out.
 * The cast lets the other fields of a pack be left out.
 */
const pack = (credits: RechargePack['credits'], extra: Partial<RechargePack> = {}) =>
  ({ credits, cost: 100, shortcut: true, disabled: false, ...extra }) as RechargePack;

const TEN_TO_HUNDRED = [pack(10), pack(20), pack(50), pack(100)];

describe('the pack chosen for the seller', () => {
  // The expected index counts hidden and disabled packs too. For -25 the debt is 25: 10 and 20
  // fall short and 50 covers it, giving 2. With a disabled 50 before 100, the first is skipped,
  // giving 1.
  it.each([
    ['-25 with 10, 20, 50, 100', -25, TEN_TO_HUNDRED, 2],
    ['-50 with 50, 100 (an exact cover counts)', -50, [pack(50), pack(100)], 0],
    ['-500 with nothing large enough', -500, TEN_TO_HUNDRED, -1],
    ['0: the first listed pack', 0, TEN_TO_HUNDRED, 0],
    ['a balance that is no number: the first', undefined, TEN_TO_HUNDRED, 0],
    ['0 with a hidden first pack', 0, [pack(10, { shortcut: false }), pack(20)], 1],
    ['a credit with a disabled first pack', 12, [pack(10, { disabled: true }), pack(20)], 1],
    ['-25 where only a hidden pack covers', -25, [pack(10), pack(50, { shortcut: false })], -1],
    ['-25 where the cover is disabled', -25, [pack(50, { disabled: true }), pack(100)], 1],
    ['credits as numeric text', -25, [pack('20'), pack(' 50 ')], 1],
    ['credits that are no number never cover', -25, [pack('lots'), pack(undefined), pack(30)], 2],
    ['an empty list', -25, [], -1],
  ])('%s', (_, balance, packs, index) => {
    expect(getPreSelectedIndex(packs, balance)).toBe(index);
  });

  it('selects that pack alone in a copy, leaving the list it was given as it was', () => {
    // The first pack starts out selected, so the mark has to move in the copy while the original
    // keeps its own.
    const packs = [pack(10, { isSelected: true }), pack(50)];
    const choice = preSelect(packs, -25);
    expect(choice.packs.map((p) => p.isSelected)).toEqual([false, true]);
    expect(choice.pack).toBe(choice.packs[1]);
    expect(packs[0].isSelected).toBe(true);
    // Nothing covers 500, so the index is -1, which equals no position and clears the old mark as
    // well.
    expect(preSelect(packs, -500).packs.map((p) => p.isSelected)).toEqual([false, false]);
  });

  // The two readers part on text with a tail: `Number` rejects "120 Credits" whole, while
  // `parseInt` takes the leading 120. They also part on 12.7, which is cut to 12 only for totals.
  it.each([
    [50, 50, 50],
    ['50', 50, 50],
    ['120 Credits', undefined, 120],
    ['', undefined, 0],
    ['many', undefined, 0],
    [undefined, undefined, 0],
    [12.7, 12.7, 12],
  ] as const)('credits %j read as the number %j and count %j in totals', (raw, read, total) => {
    expect(creditsNumber(raw)).toBe(read);
    expect(wholeCredits(raw)).toBe(total);
  });
});

describe('the purchase right', () => {
  const user = (extra: Partial<UserRecord>): UserRecord => ({ _id: 'u', ...extra });
  it.each([
    ['a personal account without activities', user({ accountType: 'PERSONAL' }), true],
    [
      'a team member with the payment right',
      user({ accountType: 'ENTERPRISE', activities: ['enterprisePayments'] }),
      true,
    ],
    [
      'the team manager without it',
      user({ accountType: 'ENTERPRISE', activities: ['enterpriseInviteUser'] }),
      false,
    ],
    ['an account of no type and no activities', user({}), false],
    ['no user record', null, false],
  ])('%s: %s', (_, who, may) => {
    expect(mayPurchase(who)).toBe(may);
  });
});

describe('the bonus credits of the chosen pack', () => {
  const session = startPaymentSession([]);
  const COUNT = '/api/v4/user-invoices/calculateCreditRechargeLogic';

  it('keeps the count of the pack selected last when the earlier reply comes later', async () => {
    const { store, backend } = session;
    await backend.fault({ path: COUNT, delayMs: 300 });
    const earlier = store.dispatch(GetCreditCount({ credits: 10 }));
    store.dispatch(askCreditCount(pack(50)));
    // Waiting for the delayed request, not the newer one, puts the check after the late reply.
    await expect(earlier).resolves.toBeUndefined();
    expect(store.getState().PaymentWorkflow.GetCreditCount).toMatchObject({
      isLoading: false,
      data: { totalCredits: '55 Credits' },
    });
  });

  it('drops a count that was under way when the count was reset', async () => {
    const { store, backend } = session;
    await backend.fault({ path: COUNT, delayMs: 200 });
    const left = store.dispatch(GetCreditCount({ credits: 10 }));
    store.dispatch(resetCreditCount());
    // The reply has to be in first; otherwise empty data would only show that it was still on its
    // way.
    await left;
    expect(store.getState().PaymentWorkflow.GetCreditCount.data).toEqual({});
  });
});
