import type { CreditCount, RechargePack } from '@/core/records';
import { wholeCredits } from '../shared/payments/packChoice';

/** What the footer and its breakdown show for the selected pack. */
export type FooterFigures = {
  /** Under the footer's label: empty without a selected pack. */
  totalCredits: string;
  /** The breakdown's current credits, as the count or the account gives them. */
  currentCredits: string;
  /** The breakdown's credits to recharge: the pack's, as it gives them. */
  toRecharge: string;
  /** The breakdown's total. */
  total: number;
};

const isEmptyCount = (value: number | string | undefined) =>
  value === undefined || value === '' || Number(value) === 0;

/**
 * The footer's figures: the count's total without its unit, and the breakdown of the balance
 * and the pack, where credits that are no number count 0.
 */
export function footerFigures(
  count: CreditCount | undefined,
  entityCredits: number | undefined,
  pack: RechargePack | undefined,
): FooterFigures {
  const balance = entityCredits ?? 0;
  const entityCredit = count?.entityCredit;
  // A count of 0, or one that is no number, gives way to the account's own balance.
  const current = wholeCredits(entityCredit) || balance;
  let totalCredits = '';
  if (pack) {
    totalCredits =
      count?.totalCredits === undefined
        ? '0'
        : count.totalCredits.toLowerCase().replace('credits', '').trim();
  }
  return {
    totalCredits,
    currentCredits: isEmptyCount(entityCredit) ? String(balance) : String(entityCredit),
    toRecharge: pack?.credits === undefined ? '0' : String(pack.credits),
    total: current + wholeCredits(pack?.credits),
  };
}

/**
 * The pay button's title: the pack's amount in parentheses after it, on a line of its own unless
 * `isSameLine`; no amount without a pack or a cost.
 */
export function payTitle(
  label: string,
  currency: string,
  pack: RechargePack | undefined,
  isSameLine: boolean,
): string {
  const cost = pack?.cost;
  if (cost === undefined || cost === '' || Number(cost) === 0) return `${label} `;
  return `${label} ${isSameLine ? '' : '\n'}(${currency} ${cost})`;
}
