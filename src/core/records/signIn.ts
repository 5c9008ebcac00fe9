/**
 * Records of the signed-in user. Backend records: the fields the app reads are named, every
 * other field passes through untouched.
 */

type Open = Record<string, unknown>;

/** "GuestPictavo" for a guest, "Pictavo" for a registered user. */
export type UserType = 'GuestPictavo' | 'Pictavo' | (string & {});

/** The signed-in user. */
export type UserRecord = Open & {
  _id?: string;
  name?: string;
  email?: string;
  phone?: string;
  countryCode?: string | number;
  login_type?: string;
  language?: string;
  createdAt?: string;
  userType?: UserType;
  accountType?: string;
  activities?: string[];
  user_role?: Open & { name?: string };
  profile_image?: string;
  hasJobs?: boolean;
};

/** The account (company) record of the signed-in user. */
export type EntityRecord = Open & {
  _id?: string;
  country?: string;
  /** The credit balance; negative when credits are owed. */
  credits?: number;
  currency?: string;
  Entity_Plan?: unknown;
  subscriptionDetails?: Open & { subscriptionId?: string };
  defaultPreset?: unknown;
  default_categories?: unknown;
  referredByEntity?: unknown;
  network_image_quality?: unknown;
};

/** The user-details reply's `data`; the account record sits under `entity.entity`. */
export type UserDetails = Open & {
  user?: UserRecord;
  entity?: Open & { entity?: EntityRecord };
  enterpriseUserMerge?: unknown;
};

/** The `data` of a code request and of a social sign-up. */
export type CodeRequestReply = Open & { userId?: string; isLogin?: boolean; publicKey?: string };
