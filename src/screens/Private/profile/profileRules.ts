import type { UserRecord } from '@/core/records';
import { AccountTypes, Activities, type Activity } from '@/core/team';
import type { OsType } from '@/platform/device';

/**
 * Whether the profile tab shows what `activity` needs. It is not the app's rule: without an
 * activity, or for a personal account, only a registered user sees it; any other account (one
 * without a type too) sees what its `activities` hold.
 */
export function canSeeOnProfile(
  activity: Activity | undefined,
  user: UserRecord | undefined,
  guestUser: boolean,
): boolean {
  if (!activity || user?.accountType === AccountTypes.PERSONAL) return !guestUser;
  return user?.activities?.includes(activity) ?? false;
}

/**
 * Whether the membership card shows: the texts' `isPlanActiveOnPlatform` names this platform
 * or "always", and the account is personal or may pay. There is no guest test.
 */
export function showsMembershipCard(
  isPlanActiveOnPlatform: string,
  platform: OsType,
  user: UserRecord | undefined,
): boolean {
  const isActiveHere = isPlanActiveOnPlatform === 'always' || isPlanActiveOnPlatform === platform;
  const mayPay =
    user?.accountType === AccountTypes.PERSONAL ||
    (user?.activities?.includes(Activities.PAYMENT) ?? false);
  return isActiveHere && mayPay;
}

/** The Manage Team row's right-hand text: nothing while the count is unknown or 0. */
export function memberCountText(count: number | undefined): string {
  return count ? `${count} member(s)` : '';
}
