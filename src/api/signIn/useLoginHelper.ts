import { useCallback, useMemo } from 'react';
import { AppStorage } from '@/core/storage';
import { useAppDispatch, type ReplyBody } from '@/core/store';
import { isEnterpriseModalVisibleAtom } from '@/services/atoms';
import { getUserDetails } from './userDetails';

/** The signed-in user and their account, as the user-details reply carries them. */
export type RefreshedUser = { user: unknown; entity: unknown };

type UserDetailsData = { user?: unknown; entity?: unknown; enterpriseUserMerge?: unknown };

/**
 * Reloads the stored user; `reply` is a reload of that user already under way, taken in place
 * of a new request.
 */
export type RefreshUserData = (reply?: Promise<ReplyBody | undefined>) => Promise<RefreshedUser>;

/** The sign-in operations that start-up needs: reloading the stored user. */
export function useLoginHelper(): { refreshUserData: RefreshUserData } {
  const dispatch = useAppDispatch();

  const refreshUserData = useCallback<RefreshUserData>(
    async (reply) => {
      const body = await (reply ??
        AppStorage.getAuthToken().then((record) => dispatch(getUserDetails(record?.userId))));
      const data = body?.data as UserDetailsData | undefined;
      if (!data) throw new Error('The user details could not be loaded');
      if (data.enterpriseUserMerge) isEnterpriseModalVisibleAtom.set(true);
      return { user: data.user, entity: data.entity };
    },
    [dispatch],
  );

  return useMemo(() => ({ refreshUserData }), [refreshUserData]);
}
