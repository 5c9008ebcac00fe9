/**
 * What the job approval screen and its cards make of the signed-in user, the route and the
 * pictures.
 */
import { CTA_Type } from '@/api/editing/approvalRequests';
import type { JobApproveDetailsParams } from '@/core/navigation';
import type { BackgroundRemovedImage, UserRecord } from '@/core/records';
import { Activities, Roles, canSee } from '@/core/team';

/** A picture as the rules read it. */
type Picture = BackgroundRemovedImage | null | undefined;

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

/** A picture's approval status, when it has one. */
export const statusOf = (image: Picture): string | undefined => image?.status || undefined;

/** The picture's id, when it has one. */
export const imageIdOf = (image: Picture): string | undefined => image?.image_id || undefined;

/** Only a picture awaiting a decision can be approved, declined or deleted. */
export const isAwaitingDecision = (image: Picture) => statusOf(image) === 'Assignment';

/** The decision a status shows on a deciding user's card (any letter case), if any. */
export function decisionOf(
  image: Picture,
): typeof CTA_Type.APPROVE | typeof CTA_Type.DECLINE | null {
  const status = statusOf(image)?.toLowerCase();
  if (status === 'approve') return CTA_Type.APPROVE;
  if (status === 'decline') return CTA_Type.DECLINE;
  return null;
}

/** What other users see on a card with a status: its label, and which icon goes with it. */
export function statusLabelOf(
  image: Picture,
): { label: string; icon: 'check' | 'cross' | null } | null {
  const status = statusOf(image);
  if (status === undefined) return null;
  if (status === CTA_Type.APPROVE) return { label: 'Approved', icon: 'check' };
  if (status === CTA_Type.DECLINE) return { label: 'Declined', icon: 'cross' };
  return { label: 'Approval Pending', icon: null };
}

/** Confirm asks at least one picture, every one approved. */
export const allApproved = (images: readonly BackgroundRemovedImage[]) =>
  images.length > 0 && images.every((image) => statusOf(image) === CTA_Type.APPROVE);

/** A member reshoots once any picture was declined. */
export const anyDeclined = (images: readonly BackgroundRemovedImage[]) =>
  images.some((image) => statusOf(image) === CTA_Type.DECLINE);

/** The job of the route, with its defaults: no name is "", no pictures an empty list. */
export type ApprovalJob = ReturnType<typeof readApprovalJob>;

/** The job of "JobApproveDetails"; an absent `jobDetails` is an empty job. */
export function readApprovalJob(params: JobApproveDetailsParams | undefined) {
  const job = params?.jobDetails;
  return {
    job_id: job?.job_id || undefined,
    jobOrder_name: job?.jobOrder_name || '',
    images: job?.images ?? [],
    preExist: job?.preExist,
    hasMarketplace: job?.hasMarketplace,
    instruction: job?.instruction || undefined,
  };
}
