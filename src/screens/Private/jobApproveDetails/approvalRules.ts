/**
 * What the job approval screen and its cards make of the signed-in user, the route and the
 * pictures. Route values may come from a link and pictures from the backend: every reader here
 * takes any value and answers absent for a field of the wrong kind.
 */
import { CTA_Type } from '@/api/editing/approvalRequests';
import type { BackgroundRemovedImage, UserRecord } from '@/core/records';
import { Activities, Roles, canSee } from '@/core/team';
import { isRecord } from '@/utils/isRecord';
import { ownField as own } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

const DECIDING_ROLES: ReadonlySet<string> = new Set([
  Roles.OWNER,
  Roles.MANAGER,
  Roles.ADMINSTRATOR,
]);

/** Owners, administrators and managers decide on each picture; everybody else sees its state. */
export function isDecidingRole(user: UserRecord | null | undefined): boolean {
  const role = user?.user_role?.name;
  return role !== undefined && DECIDING_ROLES.has(role);
}

/** A team member: the line under the image count says the manager has yet to approve. */
export function isMember(user: UserRecord | null | undefined): boolean {
  return user?.user_role?.name === Roles.MEMBER;
}

/**
 * Who may place the order: a personal account, or a user granted job approval. A guest is judged
 * like anyone else; the screen passes its user, so no user means no right.
 */
export function hasConfirmRight(user: UserRecord | null | undefined): boolean {
  return canSee(Activities.SHOOT_APPROVAL, { user });
}

/** A picture's approval status, when it is a text. */
export function statusOf(image: unknown): string | undefined {
  return nonEmptyText(own(image, 'status'));
}

/** The picture's id, when it is a text. */
export function imageIdOf(image: unknown): string | undefined {
  return nonEmptyText(own(image, 'image_id'));
}

/** Only a picture awaiting a decision can be approved, declined or deleted. */
export const isAwaitingDecision = (image: unknown) => statusOf(image) === 'Assignment';

/** The decision a status shows on a deciding user's card (any letter case), if any. */
export function decisionOf(
  image: unknown,
): typeof CTA_Type.APPROVE | typeof CTA_Type.DECLINE | null {
  const status = statusOf(image)?.toLowerCase();
  if (status === 'approve') return CTA_Type.APPROVE;
  if (status === 'decline') return CTA_Type.DECLINE;
  return null;
}

/** What other users see on a card with a status: its label, and which icon goes with it. */
export function statusLabelOf(
  image: unknown,
): { label: string; icon: 'check' | 'cross' | null } | null {
  const status = statusOf(image);
  if (status === undefined) return null;
  if (status === CTA_Type.APPROVE) return { label: 'Approved', icon: 'check' };
  if (status === CTA_Type.DECLINE) return { label: 'Declined', icon: 'cross' };
  return { label: 'Approval Pending', icon: null };
}

/** The pictures of a list that are records; anything else in it is dropped. */
export function imagesOf(value: unknown): BackgroundRemovedImage[] {
  return Array.isArray(value) ? (value as unknown[]).filter(isRecord) : [];
}

/** Confirm asks at least one picture, every one approved. */
export const allApproved = (images: readonly BackgroundRemovedImage[]) =>
  images.length > 0 && images.every((image) => statusOf(image) === CTA_Type.APPROVE);

/** A member reshoots once any picture was declined. */
export const anyDeclined = (images: readonly BackgroundRemovedImage[]) =>
  images.some((image) => statusOf(image) === CTA_Type.DECLINE);

/** The job and the values the screen hands on, as read from its route. */
export type ApprovalRoute = {
  job: {
    job_id?: string;
    jobOrder_name: string;
    images: BackgroundRemovedImage[];
    preExist: unknown;
    hasMarketplace: unknown;
    instruction?: string;
  };
  preExist: unknown;
  category: unknown;
  marketplace: unknown;
  subCategory: unknown;
};

/** The route of "JobApproveDetails"; an absent or odd `jobDetails` is an empty job. */
export function readApprovalRoute(params: unknown): ApprovalRoute {
  const job = own(params, 'jobDetails');
  return {
    job: {
      job_id: nonEmptyText(own(job, 'job_id')),
      jobOrder_name: nonEmptyText(own(job, 'jobOrder_name')) ?? '',
      images: imagesOf(own(job, 'images')),
      preExist: own(job, 'preExist'),
      hasMarketplace: own(job, 'hasMarketplace'),
      instruction: nonEmptyText(own(job, 'instruction')),
    },
    preExist: own(params, 'preExist'),
    category: own(params, 'category'),
    marketplace: own(params, 'marketplace'),
    subCategory: own(params, 'subCategory'),
  };
}
