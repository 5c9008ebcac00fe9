/**
 * What the order complete screen derives from its route, the held order and the user: the
 * credit cells, the balance rules and the properties of the order event.
 */
import type { UserDetails } from '@/api/signIn';
import type { CategoryRef, OrderCompleteParams } from '@/core/navigation';
import type {
  CollectionImage,
  Marketplace,
  MultiLingualCategory,
  MultiLingualSubCategory,
  OrderConfirmationEntry,
} from '@/core/records';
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

/** The route values the screen reads. */
export type OrderRoute = {
  jobName: string;
  category?: CategoryRef<MultiLingualCategory>;
  subCategory?: CategoryRef<MultiLingualSubCategory>;
  marketplace?: Marketplace | '' | null;
  jobID?: string;
  creditUsed?: number;
  imagesList: CollectionImage[];
  jobCreateType: string | undefined;
};

/** The route values with their defaults: no name is "", no list of images an empty one. */
export function readOrderRoute(params: OrderCompleteParams | undefined): OrderRoute {
  return {
    jobName: params?.job_name ?? '',
    category: params?.category,
    subCategory: params?.subCategory,
    marketplace: params?.marketplace,
    jobID: params?.jobID,
    creditUsed: params?.creditUsed,
    imagesList: params?.images_list ?? [],
    jobCreateType: params?.jobCreateType || undefined,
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
    props[`CDN_link_${index + 1}`] = image.image_png;
  });
  return props;
}
