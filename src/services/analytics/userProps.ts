import { device } from '@/platform/device';
import { ownField } from '@/utils/ownField';
import { displayText } from '@/utils/text';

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

/** A property read from a record: a text as it stands, a number as its digits, else "". */
const text = (record: unknown, key: string): string => displayText(ownField(record, key));

/** The country code with "+" in front ("" without a code), followed by the phone number. */
function phoneForm(user: unknown): string {
  const code = text(user, 'countryCode');
  const prefix = code === '' ? '' : code.startsWith('+') ? code : `+${code}`;
  return `${prefix}${text(user, 'phone')}`;
}

/**
 * The user properties of `signInData.getUserDetails.data` (its `user` and the account record
 * `entity.entity`); anything else there (nothing loaded, a signed-out "logout") counts as no user.
 */
export function buildAnalyticsUserProps(userDetails: unknown): AnalyticsUserProps {
  const user = ownField(userDetails, 'user');
  const entity = ownField(ownField(userDetails, 'entity'), 'entity');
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
