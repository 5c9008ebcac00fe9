import { device } from '@/platform/device';
import { isRecord } from '@/utils/isRecord';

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

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The country code with "+" in front ("" without a code), followed by the phone number. */
function phoneForm(user: Record<string, unknown>): string {
  const code = text(user, 'countryCode');
  const prefix = code === '' ? '' : code.startsWith('+') ? code : `+${code}`;
  return `${prefix}${text(user, 'phone')}`;
}

/**
 * The user properties of `signInData.getUserDetails.data` (its `user` and the account record
 * `entity.entity`); anything else there (nothing loaded, a signed-out "logout") counts as no user.
 */
export function buildAnalyticsUserProps(userDetails: unknown): AnalyticsUserProps {
  const details = isRecord(userDetails) ? userDetails : {};
  const user = isRecord(details.user) ? details.user : {};
  const entityRecord = isRecord(details.entity) ? details.entity : {};
  const entity = isRecord(entityRecord.entity) ? entityRecord.entity : {};
  const email = text(user, 'email');
  const mobile = phoneForm(user);
  return {
    login_mode: text(user, 'login_type'),
    identifier: email || mobile,
    mobile,
    email,
    userId: text(user, '_id'),
    platform: device.getPlatform(),
    Region: text(entity, 'country'),
    Language: text(user, 'language'),
    app_version: device.getVersion(),
    app_build_number: device.getBuildNumber(),
    createdAt: text(user, 'createdAt'),
    entity_id: text(entity, '_id'),
    name: text(user, 'name'),
  };
}
