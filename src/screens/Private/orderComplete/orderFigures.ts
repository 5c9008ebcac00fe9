/**
 * What the order complete screen derives from its route, the held order and the user: the
 * credit cells, the balance rules and the properties of the order event.
 */
import type { UserDetails } from '@/api/signIn';
import type { OrderConfirmationEntry } from '@/core/records';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

/** Shown in a credits cell whose value is no number. */
export const NO_FIGURE = '–';

/** At or below this balance the screen offers a recharge. */
export const RECHARGE_OFFER_LIMIT = 10;

type Figures = Pick<OrderConfirmationEntry, 'ValidCredit' | 'CreditUsed' | 'totalTemplateCost'>;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Rounds to a whole number, halves away from zero (2.5 is 3, −2.5 is −3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // −0.4 rounds to −0, which reads as 0.
  return rounded === 0 ? 0 : rounded;
}

/** A credits cell: the value as a whole number, or "–" when it is no number. */
export function wholeCredits(value: unknown): string {
  const number = finite(value);
  return number === undefined ? NO_FIGURE : String(roundHalfAwayFromZero(number));
}

/** A credits cell shown as the backend gave it, or "–" when it is no number. */
export function heldCredits(value: unknown): string {
  const number = finite(value);
  return number === undefined ? NO_FIGURE : String(number);
}

/** What the balance after the order asks of the screen. */
export function balanceState(balance: number | undefined): {
  isPaymentDue: boolean;
  isRechargeOffered: boolean;
} {
  const known = finite(balance);
  return {
    isPaymentDue: known !== undefined && known < 0,
    isRechargeOffered: known !== undefined && known <= RECHARGE_OFFER_LIMIT,
  };
}

/** The route values the screen reads, whatever the route holds. */
export type OrderRoute = {
  jobName: string;
  category: unknown;
  subCategory: unknown;
  marketplace: unknown;
  jobID: unknown;
  creditUsed: unknown;
  imagesList: unknown[];
  jobCreateType: string | undefined;
};

/** Reads the route values; a value of the wrong kind reads as absent. */
export function readOrderRoute(params: unknown): OrderRoute {
  const images = ownField(params, 'images_list');
  return {
    jobName: nonEmptyText(ownField(params, 'job_name')) ?? '',
    category: ownField(params, 'category'),
    subCategory: ownField(params, 'subCategory'),
    marketplace: ownField(params, 'marketplace'),
    jobID: ownField(params, 'jobID'),
    creditUsed: ownField(params, 'creditUsed'),
    imagesList: Array.isArray(images) ? images : [],
    jobCreateType: nonEmptyText(ownField(params, 'jobCreateType')),
  };
}

/** Whether the footer offers a new shoot of the same category. */
export function offersCreateAnother(route: OrderRoute): boolean {
  return Boolean(route.category && route.subCategory) && route.jobCreateType !== 'uploadProduct';
}

/** The properties of the order event, one "CDN_link_<n>" per image, counted from 1. */
export function orderEventProps(
  route: OrderRoute,
  confirmation: Figures | null,
  user: UserDetails['user'] | undefined,
): Record<string, unknown> {
  const props: Record<string, unknown> = {
    shootOrder_id: route.jobID,
    credit_used: route.creditUsed ?? 0,
    category_id: route.category,
    subCategory_id: route.subCategory,
    backgrounds: confirmation?.totalTemplateCost ? 'paid' : 'free',
    preset_chosen: route.marketplace,
    images_clicked_count: route.imagesList.length,
    jobCreatorId: user?._id,
    jobCreatorEmail: nonEmptyText(user?.email) ?? user?.phone,
  };
  if (confirmation?.ValidCredit !== undefined) props.balance_credits = confirmation.ValidCredit;
  route.imagesList.forEach((image, index) => {
    props[`CDN_link_${index + 1}`] = isRecord(image) ? ownField(image, 'image_png') : undefined;
  });
  return props;
}
