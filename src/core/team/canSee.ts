import type { UserRecord } from '@/core/records';
import { selectUserDetails, store } from '@/core/store';
import { AccountTypes, UserTypes } from './vocabulary';

export type CanSeeOptions = {
  /** A guest may do everything (the order road); without it a guest is judged like anyone else. */
  guestAllowed?: boolean;
  /** The user to judge; the signed-in or guest user the store holds now by default. */
  user?: UserRecord | null;
};

/**
 * Whether the user may do `activity` (an `Activities` value): always when none is named or the
 * account is personal, else only when the user's `activities` hold it; no user or no list
 * refuses. With `guestAllowed` a guest may do everything.
 */
export function canSee(activity?: string | null, options: CanSeeOptions = {}): boolean {
  const user = 'user' in options ? options.user : selectUserDetails(store.getState())?.user;
  if (options.guestAllowed && user?.userType === UserTypes.GUEST) return true;
  if (!activity || user?.accountType === AccountTypes.PERSONAL) return true;
  return user?.activities?.includes(activity) ?? false;
}
