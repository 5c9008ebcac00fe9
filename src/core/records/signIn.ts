/**
 * Records of sign-in and of the signed-in user: the sign-in record, the replies of the sign-in
 * requests and the user details that every feature reads from the store.
 */
import {
  decode,
  flag,
  flagOr,
  idText,
  linkFlag,
  maybe,
  num,
  opaque,
  optionalList,
  orEmpty,
  passThrough,
  reading,
  record,
  text,
  textOr,
  v,
  type Output,
} from '@/utils/decode';
import { errorDetailOf } from '@/utils/errorDetail';
import { BillingAddress } from './billing';

/** "GuestPictavo" for a guest, "Pictavo" for a registered user. */
export type UserType = 'GuestPictavo' | 'Pictavo' | (string & {});

/**
 * The sign-in record: the `data` of a completed sign-in, kept whole on the phone. The app reads
 * `token` (the bearer of its requests), `userId` (whose details are reloaded) and `publicKey`
 * (card encryption); `isLogin` is false for a new account.
 */
export const AuthRecord = passThrough({
  token: text(),
  userId: text(),
  publicKey: text(),
  isLogin: flag(),
  enterpriseUserMerge: flag(),
});
export type AuthRecord = Output<typeof AuthRecord>;

/**
 * The `data` of a sign-in reply: a code request's (`userId`, sent as a text or a number,
 * `isLogin`, `publicKey`) or a completed sign-in's (the `AuthRecord`), kept whole.
 */
export const SignInReplyData = passThrough({ ...AuthRecord.entries, userId: idText() });
export type SignInReplyData = Output<typeof SignInReplyData>;

const SignInReplyBody = record({
  code: num(),
  message: textOr(''),
  data: maybe(SignInReplyData),
});

/**
 * A sign-in reply body (or an error reply's body) as the sign-in steps read it: `message` ""
 * without one, `userId` (a number as its digits) and `token` "" without one, `detail` the
 * first error detail the backend gave ("" without), `data` the reply's `data` record or null.
 */
export const SignInReply = reading((raw) => {
  const { code, message, data } = decode(SignInReplyBody, raw);
  return {
    code,
    message,
    userId: data?.userId ?? '',
    token: data?.token ?? '',
    isLogin: data?.isLogin,
    enterpriseUserMerge: data?.enterpriseUserMerge === true,
    detail: errorDetailOf(raw),
    data: data ?? null,
  };
});
export type SignInReply = Output<typeof SignInReply>;

/** The signed-in user; a user record without an `_id` is no user (it is refused). */
export const UserRecord = record({
  _id: v.pipe(v.string(), v.minLength(1)),
  name: text(),
  email: text(),
  phone: text(),
  /** With or without a leading "+"; a number reads as its digits. */
  countryCode: idText(),
  login_type: text(),
  language: text(),
  createdAt: text(),
  /** A `UserType`. */
  userType: text(),
  accountType: text(),
  activities: optionalList(v.string()),
  user_role: maybe(record({ name: text() })),
  profile_image: text(),
  hasJobs: flag(),
});
export type UserRecord = Output<typeof UserRecord>;

/** The entity that referred an account. */
const ReferredBy = record({ _id: text(), company_name: text() });

/** The account (company) record; `credits` is negative when credits are owed. */
export const EntityRecord = record({
  _id: text(),
  country: text(),
  credits: num(),
  currency: text(),
  Entity_Plan: maybe(record({ Plan: maybe(record({ plan_name: text() })) })),
  subscriptionDetails: maybe(record({ subscriptionId: text(), cancelScheduled: flag() })),
  /** A marketplace id, or a record holding one. */
  defaultPreset: v.fallback(
    v.optional(v.union([v.string(), record({ marketplace_id: text() })])),
    undefined,
  ),
  /** The ids of the preferred product categories. */
  default_categories: optionalList(v.string()),
  referredByEntity: maybe(ReferredBy),
  network_image_quality: text(),
  company_name: text(),
  /** The billing address under the billing form's own names; `country` names the country. */
  billing_address: maybe(BillingAddress),
});
export type EntityRecord = Output<typeof EntityRecord>;

/** The wrapper of the account record: the account itself sits under `entity`. */
export const UserEntity = record({
  _id: text(),
  entity: maybe(EntityRecord),
  referredByEntity: maybe(ReferredBy),
});
export type UserEntity = Output<typeof UserEntity>;

/**
 * The user details: the user, the account under `entity.entity`, a waiting invitation. Details
 * without a user are refused: read them with `decodeOptional`, or as the reply's `data`.
 */
export const UserDetails = record({
  user: UserRecord,
  entity: orEmpty(UserEntity),
  enterpriseUserMerge: flagOr(false),
});
export type UserDetails = Output<typeof UserDetails>;

/** The user-details reply body; `data` is absent when it holds no user with an id. */
export const UserDetailsReply = record({ message: text(), data: maybe(UserDetails) });
export type UserDetailsReply = Output<typeof UserDetailsReply>;

/**
 * The data of the opened links, merged report by report: the screen a link opens and its
 * parameters (handed on to that screen), a referral coupon, a shared job, a prefilled e-mail.
 */
export const LinkData = record({
  $deeplink_path: text(),
  params: opaque(),
  couponCode: text(),
  jobId: text(),
  instagramShare: linkFlag(),
  email: text(),
});
export type LinkData = Output<typeof LinkData>;

/** What the app reads of a click on a marketing campaign: where it asks to go. */
export const CampaignClick = record({
  navigation: maybe(record({ navigationType: text(), url: text() })),
});
export type CampaignClick = Output<typeof CampaignClick>;

/** The `data` of the open-log reply: the country the backend places the device in. */
export const OpenLogData = record({
  meta_data: maybe(record({ country: maybe(record({ countryCode: text() })) })),
});
export type OpenLogData = Output<typeof OpenLogData>;

/** The open-log reply body (an error reply's too). */
export const OpenLogReply = record({ message: text(), data: maybe(OpenLogData) });
export type OpenLogReply = Output<typeof OpenLogReply>;
