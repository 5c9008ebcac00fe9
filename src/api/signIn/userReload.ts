import { useCallback } from 'react';
import { AppStorage } from '@/core/storage';
import type { UserDetailsReply, UserEntity, UserRecord } from '@/core/records';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { isEnterpriseModalVisibleAtom } from '@/services/atoms';
import { getUserDetails } from './userDetails';

/** The signed-in user and the `entity` wrapper of their account, as the reload read them. */
export type RefreshedUser = { user: UserRecord; entity: UserEntity };

/**
 * Reloads the user of the stored sign-in record, or reads `reply`, a reload of that user
 * already under way. Fails with an error without message when no record is stored or the
 * reload gives no user, so that screens show their generic message.
 */
async function reloadSignedInUser(
  dispatch: AppDispatch,
  reply?: Promise<UserDetailsReply | undefined>,
): Promise<RefreshedUser> {
  let body: UserDetailsReply | undefined;
  if (reply) {
    body = await reply;
  } else {
    const record = await AppStorage.getAuthToken();
    if (!record) throw new Error();
    const userId = typeof record.userId === 'string' && record.userId ? record.userId : undefined;
    body = await dispatch(getUserDetails(userId));
  }
  const details = body?.data;
  if (!details) throw new Error();
  if (details.enterpriseUserMerge) isEnterpriseModalVisibleAtom.set(true);
  return { user: details.user, entity: details.entity };
}

/**
 * Reloading the signed-in user alone, for screens that run no sign-in of their own; start-up
 * hands it the reload it began ahead.
 */
export function useRefreshUserData(): (
  reply?: Promise<UserDetailsReply | undefined>,
) => Promise<RefreshedUser> {
  const dispatch = useAppDispatch();
  return useCallback((reply) => reloadSignedInUser(dispatch, reply), [dispatch]);
}
