import { device } from '@/platform/device';
import type { UserDetails, UserRecord } from '@/core/records';

/** The thirteen user properties sent with every event; a missing value is "". */
export type AnalyticsUserProps = {
  login_mode: string;
  identifier: string;
  mobile: string;
  email: string;
  userId: string;
  platform: string;
  Region: string;
  Language: string;
  app_version: string;
  app_build_number: string;
  createdAt: string;
  entity_id: string;
  name: string;
};

/** The country code with "+" in front ("" without a code), followed by the phone number. */
function phoneForm(user: UserRecord | undefined): string {
  const code = user?.countryCode ?? '';
  const prefix = code === '' ? '' : code.startsWith('+') ? code : `+${code}`;
  return `${prefix}${user?.phone ?? ''}`;
}

/**
 * The user properties of the loaded user details (its `user` and the account record
 * `entity.entity`); no details (nothing loaded, a sign-out) count as no user.
 */
export function buildAnalyticsUserProps(userDetails: UserDetails | null): AnalyticsUserProps {
  const user = userDetails?.user;
  const entity = userDetails?.entity.entity;
  const email = user?.email ?? '';
  const mobile = phoneForm(user);
  return {
    login_mode: user?.login_type ?? '',
    identifier: email || mobile,
    mobile,
    email,
    userId: user?._id ?? '',
    platform: device.getPlatform(),
    Region: entity?.country ?? '',
    Language: user?.language ?? '',
    app_version: device.getVersion(),
    app_build_number: device.getBuildNumber(),
    createdAt: user?.createdAt ?? '',
    entity_id: entity?._id ?? '',
    name: user?.name ?? '',
  };
}
