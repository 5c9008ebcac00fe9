import { EVENTS_NAME } from '@/services/analytics';
import { displayText } from '@/utils/text';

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

type Fields = Record<string, unknown>;

const own = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.hasOwn(value, key)
    ? (value as Fields)[key]
    : undefined;

/** The dialing code with "+" in front and the phone after it; "" without a phone. */
function mobileOf(user: unknown): string {
  const phone = displayText(own(user, 'phone'));
  if (phone === '') return '';
  const code = displayText(own(user, 'countryCode'));
  const prefix = code === '' || code.startsWith('+') ? code : `+${code}`;
  return `${prefix}${phone}`;
}

/**
 * The sign-in identity's properties from the reloaded user, the details' `entity` wrapper (the
 * account under `entity.entity`) and the referral coupon. Reads any value without throwing.
 */
export function preparePayloadForMixedPanelSync(
  user: unknown,
  entity: unknown,
  couponCode?: unknown,
): LoginAnalyticsProps {
  const account = own(entity, 'entity');
  const referredBy = own(account, 'referredByEntity');
  const email = displayText(own(user, 'email'));
  const mobile = mobileOf(user);
  return {
    login_mode: displayText(own(user, 'login_type')),
    identifier: email || mobile || ' ',
    mobile,
    userId: displayText(own(user, '_id')),
    Language: displayText(own(user, 'language')),
    couponCode: displayText(couponCode),
    email,
    Region: displayText(own(account, 'country')),
    createdAt: displayText(own(user, 'createdAt')),
    entity_id: displayText(own(account, '_id')),
    referredByEntity: displayText(own(referredBy, '_id')),
    referredByEntityName: displayText(own(referredBy, 'company_name')),
    name: displayText(own(user, 'name')),
  };
}

/**
 * The event a completed sign-in fires: a sign-in of an existing account, a new account, or,
 * when the reply does not say, the applied referral coupon (none without a coupon).
 */
export function loginEventOf(isLogin: boolean | undefined, couponCode: unknown): string | null {
  if (isLogin === true) return EVENTS_NAME.PTV_LOGIN;
  if (isLogin === false) return EVENTS_NAME.PTV_SIGN_UP;
  return displayText(couponCode) === '' ? null : EVENTS_NAME.Reffered_Coupon_Apply;
}
