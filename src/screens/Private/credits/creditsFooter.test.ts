/*
 * Table-driven checks of the two pure functions behind the credits footer, with no rendering and
 * no store. Each row names its case, gives the inputs and states the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { CreditCount, RechargePack } from '@/core/records';
import { footerFigures, payTitle } from './creditsFooter';

/**
 * The cast allows a pack with only the two fields these functions read, `credits` and `cost`.
 */
const PACK_50 = { credits: 50, cost: 2100 } as RechargePack;

// The breakdown's total never comes from the count's `totalCredits`. In the first row "120
// Credits" becomes "120" for display, while the total is the entity credit of 40 plus the pack's
// 50, so 90.
describe('footerFigures', () => {
  it.each<[string, CreditCount | undefined, number | undefined, RechargePack | undefined, object]>([
    [
      'the count’s total without its unit',
      { totalCredits: '120 Credits', entityCredit: 40 },
      40,
      PACK_50,
      { totalCredits: '120', currentCredits: '40', toRecharge: '50', total: 90 },
    ],
    [
      'a total without the word shown lower-cased as it is',
      { totalCredits: 'About 60 CR' },
      10,
      PACK_50,
      { totalCredits: 'about 60 cr', total: 60 },
    ],
    [
      'a count without a total shows 0',
      {},
      10,
      PACK_50,
      { totalCredits: '0', currentCredits: '10', total: 60 },
    ],
    [
      'no pack: no total, nothing to recharge',
      { totalCredits: '120 Credits' },
      10,
      undefined,
      { totalCredits: '', toRecharge: '0', total: 10 },
    ],
    [
      'an entity credit of 0 gives way to the balance',
      { entityCredit: 0 },
      -25,
      PACK_50,
      { currentCredits: '-25', total: 25 },
    ],
    [
      'an empty entity credit gives way to the balance',
      { entityCredit: '' },
      7,
      PACK_50,
      { currentCredits: '7', total: 57 },
    ],
    [
      'numeric text counts as its number',
      { entityCredit: '35' },
      7,
      { credits: '20 credits' } as RechargePack,
      { currentCredits: '35', toRecharge: '20 credits', total: 55 },
    ],
    [
      'credits that are no number count 0',
      { entityCredit: 'many' },
      7,
      { credits: 'ten' } as RechargePack,
      { currentCredits: 'many', toRecharge: 'ten', total: 7 },
    ],
    ['no count and no balance', undefined, undefined, PACK_50, { currentCredits: '0', total: 50 }],
  ])('%s', (_case, count, balance, pack, expected) => {
    // `toMatchObject` checks just the figures a row lists, so a row can leave out those its case
    // is not about.
    expect(footerFigures(count, balance, pack)).toMatchObject(expected);
  });
});

// Without an amount the title still ends in the space after the label, hence the expected "Pay ".
// A cost of 0 counts as no amount.
describe('payTitle', () => {
  it.each<[string, RechargePack | undefined, boolean, string]>([
    ['the amount on a line of its own', PACK_50, false, 'Pay \n(INR 2100)'],
    ['the amount on the title line', PACK_50, true, 'Pay (INR 2100)'],
    ['no pack', undefined, false, 'Pay '],
    ['a pack without cost', { credits: 5 } as RechargePack, false, 'Pay '],
    ['a pack of cost 0', { credits: 5, cost: 0 } as RechargePack, true, 'Pay '],
  ])('%s', (_case, pack, isSameLine, expected) => {
    // Label and currency are the same for all rows; only the pack and the line choice vary. `toBe`
    // makes spaces and the line break count.
    expect(payTitle('Pay', 'INR', pack, isSameLine)).toBe(expected);
  });
});
