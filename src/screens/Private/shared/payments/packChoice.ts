/**
 * The choice of a credit pack, as the recharge screen and the Credits tab make it: which pack is
 * chosen for the seller when a list arrives, what a pack's credits count for, the bonus count
 * of the chosen pack, and whether the seller may pay at all.
 */
import { GetCreditCount } from '@/api/payments';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { RechargePack, UserRecord } from '@/core/records';
import type { AppThunk } from '@/core/store';
import { Activities, canSee } from '@/core/team';

/** A number, or the text of one ("50", " 50 "); anything else is no number (undefined). */
export function creditsNumber(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** A pack's credits as they count in totals: their leading whole number, 0 when there is none. */
export function wholeCredits(value: number | string | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const read = Number.parseInt(value ?? '', 10);
  return Number.isNaN(read) ? 0 : read;
}

/** Whether the seller can choose the pack: it is listed and not disabled. */
const isChoosable = (pack: RechargePack) => pack.shortcut && !pack.disabled;

/**
 * The index (in the whole list) of the pack chosen for the seller, -1 for none. Only listed,
 * enabled packs are chosen: without a debt the first of them; with a debt (a `balance` below
 * 0) the first whose credits cover it. A pack whose credits are no number covers nothing.
 */
export function getPreSelectedIndex(
  packs: readonly RechargePack[],
  balance: number | undefined,
): number {
  const debt = balance !== undefined && balance < 0 ? -balance : 0;
  return packs.findIndex((pack) => {
    if (!isChoosable(pack)) return false;
    if (debt === 0) return true;
    const credits = creditsNumber(pack.credits);
    return credits !== undefined && credits >= debt;
  });
}

/** A copy of `packs` with the pack at `index` alone selected (none for -1). */
export function withSelection(packs: readonly RechargePack[], index: number): RechargePack[] {
  return packs.map((pack, at) => ({ ...pack, isSelected: at === index }));
}

/** The list as it arrived, with the pack chosen for the seller selected. */
export type PackChoice = { packs: RechargePack[]; index: number; pack: RechargePack | undefined };

/** Chooses for the seller whose account holds `balance` credits (see `getPreSelectedIndex`). */
export function preSelect(packs: readonly RechargePack[], balance: number | undefined): PackChoice {
  const index = getPreSelectedIndex(packs, balance);
  const chosen = withSelection(packs, index);
  return { packs: chosen, index, pack: chosen[index] };
}

/** The first selected pack of the list. */
export function selectedPackOf(packs: readonly RechargePack[]): RechargePack | undefined {
  return packs.find((pack) => pack.isSelected);
}

/**
 * Asks the bonus credits of `pack`, without waiting. A failure is logged by the request, and a
 * reply that comes after a newer selection's request never reaches the store.
 */
export function askCreditCount(pack: RechargePack): AppThunk<void> {
  return (dispatch) => {
    void dispatch(GetCreditCount({ credits: pack.credits }));
  };
}

/**
 * Whether `user` may buy packs and plans: a personal account always; anyone else only with the
 * team's payment right; nobody without a user record.
 */
export function mayPurchase(user: UserRecord | null | undefined): boolean {
  return user ? canSee(Activities.PAYMENT, { user }) : false;
}

/** `mayPurchase`, telling the seller "You do not have access of purchase!" when not. */
export function checkPurchaseRight(user: UserRecord | null | undefined): boolean {
  if (mayPurchase(user)) return true;
  Toaster.error(FrontEndMessages.PURCHASE_ACCESS());
  return false;
}
