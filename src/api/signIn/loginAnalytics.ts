import type { UserEntity, UserRecord } from '@/core/records';
import { EVENTS_NAME } from '@/services/analytics';

/** The user properties sent with a sign-in identity; a missing value is "". */
export type LoginAnalyticsProps = {
  login_mode: string;
  /** The e-mail address, else the dialing prefix and phone; " " when the user has neither. */
  identifier: string;
  mobile: string;
  userId: string;
  Language: string;
  couponCode: string;
  email: string;
  Region: string;
  createdAt: string;
  entity_id: string;
  referredByEntity: string;
  referredByEntityName: string;
  name: string;
};

/** The dialing code with "+" in front and the phone after it; "" without a phone. */
function mobileOf(user: UserRecord): string {
  const phone = user.phone ?? '';
  if (phone === '') return '';
  const code = user.countryCode ?? '';
  const prefix = code === '' || code.startsWith('+') ? code : `+${code}`;
  return `${prefix}${phone}`;
}

/**
 * The sign-in identity's properties from the reloaded user, the details' `entity` wrapper (the
 * account under `entity.entity`) and the referral coupon.
 */
export function preparePayloadForMixedPanelSync(
  user: UserRecord,
  entity: UserEntity,
  couponCode?: string,
): LoginAnalyticsProps {
  const account = entity.entity;
  const referredBy = account?.referredByEntity;
  const email = user.email ?? '';
  const mobile = mobileOf(user);
  return {
    login_mode: user.login_type ?? '',
    identifier: email || mobile || ' ',
    mobile,
    userId: user._id,
    Language: user.language ?? '',
    couponCode: couponCode ?? '',
    email,
    Region: account?.country ?? '',
    createdAt: user.createdAt ?? '',
    entity_id: account?._id ?? '',
    referredByEntity: referredBy?._id ?? '',
    referredByEntityName: referredBy?.company_name ?? '',
    name: user.name ?? '',
  };
}

/**
 * The event a completed sign-in fires: a sign-in of an existing account, a new account, or,
 * when the reply does not say, the applied referral coupon (none without a coupon).
 */
export function loginEventOf(
  isLogin: boolean | undefined,
  couponCode: string | undefined,
): string | null {
  if (isLogin === true) return EVENTS_NAME.PTV_LOGIN;
  if (isLogin === false) return EVENTS_NAME.PTV_SIGN_UP;
  return couponCode ? EVENTS_NAME.Reffered_Coupon_Apply : null;
}
