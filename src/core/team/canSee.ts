import { selectUserDetails, store } from '@/core/store';
import { ownField } from '@/utils/ownField';
import { AccountTypes, UserTypes } from './vocabulary';

export type CanSeeOptions = {
  /** A guest may do everything (the order road); without it a guest is judged like anyone else. */
  guestAllowed?: boolean;
  /** The user record to judge; the signed-in or guest user the store holds now by default. */
  user?: unknown;
};

/** The user record of the loaded user details, or nothing. */
function heldUser(): unknown {
  return ownField(selectUserDetails(store.getState()), 'user');
}

/**
 * Whether the user may do `activity` (an `Activities` value): always when none is named or the
 * account is personal, else only when the user's `activities` hold it; no user or no list
 * refuses. With `guestAllowed` a guest may do everything.
 */
export function canSee(activity?: string | null, options: CanSeeOptions = {}): boolean {
  const user = 'user' in options ? options.user : heldUser();
  if (options.guestAllowed && ownField(user, 'userType') === UserTypes.GUEST) return true;
  if (!activity || ownField(user, 'accountType') === AccountTypes.PERSONAL) return true;
  const activities = ownField(user, 'activities');
  return Array.isArray(activities) && activities.includes(activity);
}
