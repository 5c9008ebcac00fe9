import type { EntityRecord, UserDetails, UserRecord } from '@/core/records';
import { isRecord } from '@/utils/isRecord';
import { optionalText } from '@/utils/text';

export type { AuthRecord, EntityRecord, UserDetails, UserRecord } from '@/core/records';

type Fields = Record<string, unknown>;

/** A field the value holds itself: inherited and prototype keys never count. */
function own(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.hasOwn(value, key) ? (value as Fields)[key] : undefined;
}

const bool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** Keeps the keys that have a value, so that an absent field is absent, not undefined. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/** A nested record of text fields, or absent when the value is not a record. */
function textFields<K extends string>(
  value: unknown,
  keys: K[],
): Partial<Record<K, string>> | undefined {
  if (!isRecord(value)) return undefined;
  const fields = Object.fromEntries(keys.map((key) => [key, optionalText(own(value, key))]));
  return defined(fields) as Partial<Record<K, string>>;
}

function readUser(value: unknown): UserRecord | null {
  const _id = optionalText(own(value, '_id'));
  if (!_id) return null;
  const countryCode = own(value, 'countryCode');
  const activities = own(value, 'activities');
  return defined({
    _id,
    name: optionalText(own(value, 'name')),
    email: optionalText(own(value, 'email')),
    phone: optionalText(own(value, 'phone')),
    countryCode: typeof countryCode === 'number' ? String(countryCode) : optionalText(countryCode),
    login_type: optionalText(own(value, 'login_type')),
    language: optionalText(own(value, 'language')),
    createdAt: optionalText(own(value, 'createdAt')),
    userType: optionalText(own(value, 'userType')),
    accountType: optionalText(own(value, 'accountType')),
    activities: Array.isArray(activities)
      ? activities.filter((a): a is string => typeof a === 'string')
      : undefined,
    user_role: textFields(own(value, 'user_role'), ['name']),
    profile_image: optionalText(own(value, 'profile_image')),
    hasJobs: bool(own(value, 'hasJobs')),
  });
}

function readEntity(value: unknown): EntityRecord | undefined {
  if (!isRecord(value)) return undefined;
  const credits = own(value, 'credits');
  const plan = own(value, 'Entity_Plan');
  const subscription = own(value, 'subscriptionDetails');
  const preset = own(value, 'defaultPreset');
  const categories = own(value, 'default_categories');
  return defined({
    _id: optionalText(own(value, '_id')),
    country: optionalText(own(value, 'country')),
    credits: typeof credits === 'number' && Number.isFinite(credits) ? credits : undefined,
    currency: optionalText(own(value, 'currency')),
    Entity_Plan: isRecord(plan)
      ? defined({ Plan: textFields(own(plan, 'Plan'), ['plan_name']) })
      : undefined,
    subscriptionDetails: isRecord(subscription)
      ? defined({
          subscriptionId: optionalText(own(subscription, 'subscriptionId')),
          cancelScheduled: bool(own(subscription, 'cancelScheduled')),
        })
      : undefined,
    defaultPreset: optionalText(preset) ?? textFields(preset, ['marketplace_id']),
    default_categories: Array.isArray(categories) ? [...(categories as unknown[])] : undefined,
    referredByEntity: textFields(own(value, 'referredByEntity'), ['_id', 'company_name']),
    network_image_quality: optionalText(own(value, 'network_image_quality')),
    company_name: optionalText(own(value, 'company_name')),
    billing_address: textFields(own(value, 'billing_address'), ['country']),
  });
}

/**
 * The user details held in `signInData.getUserDetails.data`, or null when there is no user:
 * nothing loaded, a failed reload (null), a sign-out ("logout"), or a reply without a user id.
 * Never throws, whatever the value holds.
 */
export function readUserDetails(value: unknown): UserDetails | null {
  try {
    const user = readUser(own(value, 'user'));
    if (!user) return null;
    const entity = readEntity(own(own(value, 'entity'), 'entity'));
    return {
      user,
      entity: entity ? { entity } : {},
      enterpriseUserMerge: own(value, 'enterpriseUserMerge') === true,
    };
  } catch {
    // Only an exotic value (a proxy, a throwing getter) gets here: no usable user either.
    return null;
  }
}
