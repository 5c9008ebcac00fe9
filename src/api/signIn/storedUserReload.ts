import { AppStorage } from '@/core/storage';
import type { UserDetailsReply } from '@/core/records';
import type { AppDispatch } from '@/core/store';
import { createHeadStart } from '@/utils/headStart';
import { getUserDetails } from './userDetails';

/** The reload of the user a stored sign-in record names: that user and the reply body. */
export type StoredUserReload = { userId: string; body: UserDetailsReply | undefined };

/** Reloads the details of the user the stored sign-in record names; nothing without one. */
export async function reloadStoredUser(dispatch: AppDispatch): Promise<StoredUserReload | null> {
  const record = await AppStorage.getAuthToken();
  if (!record?.userId) return null;
  return { userId: record.userId, body: await dispatch(getUserDetails(record.userId)) };
}

/**
 * The reload begun as the app's scripts run, long before the splash shows; start-up takes it
 * in place of its own.
 */
export const userReloadAhead = createHeadStart<Promise<StoredUserReload | null>>();
