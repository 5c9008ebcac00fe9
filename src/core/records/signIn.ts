/**
 * Records of the signed-in user. `UserRecord`, `EntityRecord` and `UserDetails` are the user
 * details as the reader of the api layer gives them: a field the reply lacks or gives in another
 * type is absent. The store keeps the reply's `data` unread (`StoredUserDetails`).
 */
import type { AuthRecord as StoredAuthRecord } from '@/core/storage/types';

type Open = Record<string, unknown>;

/** "GuestPictavo" for a guest, "Pictavo" for a registered user. */
export type UserType = 'GuestPictavo' | 'Pictavo' | (string & {});

/** The `data` of a completed sign-in, stored whole; `isLogin` is false for a new account. */
export type AuthRecord = StoredAuthRecord & { isLogin?: boolean; enterpriseUserMerge?: boolean };

/** The signed-in user. */
export type UserRecord = {
  _id: string;
  name?: string;
  email?: string;
  phone?: string;
  /** With or without a leading "+". */
  countryCode?: string;
  login_type?: string;
  language?: string;
  createdAt?: string;
  userType?: UserType;
  accountType?: string;
  activities?: string[];
  user_role?: { name?: string };
  profile_image?: string;
  hasJobs?: boolean;
};

/** The account (company) record; `credits` is negative when credits are owed. */
export type EntityRecord = {
  _id?: string;
  country?: string;
  credits?: number;
  currency?: string;
  Entity_Plan?: { Plan?: { plan_name?: string } };
  subscriptionDetails?: { subscriptionId?: string; cancelScheduled?: boolean };
  /** A marketplace id, or a record holding one. */
  defaultPreset?: string | { marketplace_id?: string };
  default_categories?: unknown[];
  referredByEntity?: { _id?: string; company_name?: string };
  network_image_quality?: string;
  company_name?: string;
  billing_address?: { country?: string };
};

/** The user details; the account sits under `entity.entity`. */
export type UserDetails = {
  user: UserRecord;
  entity: { entity?: EntityRecord };
  enterpriseUserMerge: boolean;
};

/**
 * The user-details reply's `data` as the store keeps it, unread: any field may be missing or of
 * another kind than `UserDetails` names, and fields beyond those pass through.
 */
export type StoredUserDetails = Open & {
  user?: Open & Partial<UserRecord>;
  entity?: Open & { entity?: Open & EntityRecord };
  enterpriseUserMerge?: unknown;
};

/** The `data` of a code request and of a social sign-up. */
export type CodeRequestReply = Open & { userId?: string; isLogin?: boolean; publicKey?: string };
