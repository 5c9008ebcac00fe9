import { newId, type SeedUser } from '../context';

export const GUEST = 'GuestPictavo';

type UserFields = {
  email?: unknown;
  phone?: unknown;
  countryCode?: unknown;
  userType?: unknown;
};

const userOf = (record: SeedUser): UserFields =>
  typeof record.user === 'object' && record.user !== null ? record.user : {};

export const isGuest = (record: SeedUser): boolean => userOf(record).userType === GUEST;

/** A dialing code as digits: "+91", "91" and 91 are one code. */
export const dialingDigits = (code: unknown): string =>
  typeof code === 'string' || typeof code === 'number' ? String(code).replace(/^\+/, '') : '';

const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The registered seller with this e-mail address (guests have none), if any. */
export function findByEmail(users: Map<string, SeedUser>, email: string): SeedUser | undefined {
  return [...users.values()].find((r) => !isGuest(r) && sameText(userOf(r).email, email));
}

/** The registered seller with this dialing code and national number, if any. */
export function findByPhone(
  users: Map<string, SeedUser>,
  countryCode: string,
  phone: string,
): SeedUser | undefined {
  return [...users.values()].find((r) => {
    const user = userOf(r);
    return !isGuest(r) && user.phone === phone && dialingDigits(user.countryCode) === countryCode;
  });
}

type NewUser = {
  name?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
  language?: string;
  loginType: string;
  userType: 'Pictavo' | typeof GUEST;
};

/**
 * The credits a new account starts with: what the language screen's texts promise a new
 * seller ("10 free credits"), a guest included.
 */
export const NEW_SELLER_CREDITS = 10;

/** A seller's record as the user details answer it: a personal account with the free credits. */
export function newSellerRecord(fields: NewUser): SeedUser {
  const _id = newId();
  const entityId = newId();
  return {
    _id,
    user: {
      _id,
      name: fields.name ?? '',
      email: fields.email ?? '',
      phone: fields.phone ?? '',
      countryCode: fields.countryCode ?? '',
      login_type: fields.loginType,
      language: fields.language ?? 'en',
      userType: fields.userType,
      accountType: 'PERSONAL',
      activities: [],
      user_role: { name: 'PTV_Admin' },
      profile_image: '',
      hasJobs: false,
      createdAt: new Date().toISOString(),
    },
    entity: {
      _id: entityId,
      entity: {
        _id: entityId,
        name: '',
        company_name: '',
        country: '',
        credits: NEW_SELLER_CREDITS,
        defaultPreset: null,
        network_image_quality: null,
      },
    },
    enterpriseUserMerge: false,
  };
}
