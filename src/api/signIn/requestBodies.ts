import type { DeviceDetails } from '@/services/device';

/**
 * The bodies of the sign-in requests. Key order is the backend's; a key named twice keeps its
 * first place and takes the later value, as the device record's `language`, `mode` and `osType`
 * do.
 */

type Position = { lat?: number | null; long?: number | null };

/** The device record's six keys, in their order (anything else it holds is not sent). */
type DeviceFields = Pick<
  DeviceDetails,
  'deviceId' | 'language' | 'mode' | 'version' | 'osType' | 'build'
>;

const deviceFields = (device: DeviceDetails): DeviceFields => ({
  deviceId: device.deviceId,
  language: device.language,
  mode: device.mode,
  version: device.version,
  osType: device.osType,
  build: device.build,
});

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Leaves out the keys without a value (absent, null or empty), keeping the order of the rest. */
function withValuesOnly<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => hasValue(value))) as T;
}

/** Leaves out only absent keys: these bodies send their keys even while empty. */
function withoutAbsent<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/** An optional extra (coupon, job, push token) that is sent only when it has a value. */
const extra = <T>(value: T | null | undefined): T | undefined =>
  hasValue(value) ? (value as T) : undefined;

/** Without a stored language the backend is told "en". */
const languageOr = (language: string | null | undefined) => (language ? language : 'en');

export type CodeRequest = {
  email?: string;
  phone?: string;
  language: string;
  lat?: number;
  long?: number;
  mode: 'app';
  countryCode?: string | number;
};

/**
 * The body of a code request: the e-mail screen gives `email`, the mobile screen `phone` (the
 * national number) and `countryCode` (the dialing code as it holds it, a text or the number 1).
 */
export function CodeRequest(
  input: {
    email?: string | null;
    phone?: string | null;
    /** The stored language's `value`. */
    language?: string | null;
    countryCode?: string | number | null;
  } & Position,
): CodeRequest {
  return withValuesOnly({
    email: input.email,
    phone: input.phone,
    language: languageOr(input.language),
    lat: input.lat,
    long: input.long,
    mode: 'app',
    countryCode: input.countryCode,
  }) as CodeRequest;
}

type VerificationCommon = {
  device: DeviceDetails;
  userId: string;
  firebaseId?: string | null;
  /** The stored language's `value`; it replaces the device record's label. */
  language?: string | null;
  /** A guest's job to attach to the account. */
  jobOrderId?: string | null;
} & Position;

export type CodeVerificationInput =
  | (VerificationCommon & {
      preferredMethod: 'otp';
      /** The six-digit code as typed. */
      passcode: string;
      email?: string | null;
      phone?: string | null;
      countryCode?: string | number | null;
      couponCode?: string | null;
    })
  | (VerificationCommon & {
      preferredMethod: 'password';
      /** The password as `EncryptMessage` gave it. */
      passcode: string;
      /** A guest's address, sent with the merge. */
      email?: string | null;
    });

export type CodeVerification = Partial<DeviceFields> & {
  userId: string;
  preferredMethod: 'otp' | 'password';
  passcode: string;
  long?: number;
  lat?: number;
  firebaseId?: string;
  email?: string;
  phone?: string;
  countryCode?: string | number;
  couponCode?: string;
  jobOrderId?: string;
};

/** The body of a code check, in its code form or its password form. */
export function CodeVerification(input: CodeVerificationInput): CodeVerification {
  const device = deviceFields(input.device);
  if (input.preferredMethod === 'password') {
    return withValuesOnly({
      preferredMethod: input.preferredMethod,
      passcode: input.passcode,
      ...device,
      userId: input.userId,
      long: input.long,
      lat: input.lat,
      firebaseId: input.firebaseId,
      language: input.language,
      jobOrderId: input.jobOrderId,
      email: input.email,
    }) as CodeVerification;
  }
  return withValuesOnly({
    ...device,
    userId: input.userId,
    preferredMethod: input.preferredMethod,
    passcode: input.passcode,
    long: input.long,
    lat: input.lat,
    firebaseId: input.firebaseId,
    language: languageOr(input.language),
    email: input.email,
    phone: input.phone,
    countryCode: input.countryCode,
    couponCode: input.couponCode,
    mode: 'app',
    jobOrderId: input.jobOrderId,
  }) as CodeVerification;
}

export type SocialSignUpRequest = DeviceFields & {
  email: string;
  phone: '';
  name: string;
  loginType: 'Google' | 'Apple';
  long: number | null;
  lat: number | null;
  firebaseId?: string;
  couponCode?: string;
  jobOrderId?: string;
  idToken?: string;
};

/**
 * The body of a social sign-up, from the provider's profile, with the provider's ID token of
 * the sign-in last: the backend takes the e-mail only when that token proves it.
 */
export function SocialSignUpRequest(
  input: {
    device: DeviceDetails;
    email: string;
    name?: string | null;
    loginType: 'Google' | 'Apple';
    /** The platform name, "android" or "ios". */
    osType: string;
    firebaseId?: string | null;
    language?: string | null;
    couponCode?: string | null;
    jobOrderId?: string | null;
    idToken?: string | null;
  } & Position,
): SocialSignUpRequest {
  return withoutAbsent({
    ...deviceFields(input.device),
    email: input.email,
    phone: '',
    name: input.name ?? '',
    loginType: input.loginType,
    long: input.long ?? null,
    lat: input.lat ?? null,
    osType: input.osType,
    firebaseId: extra(input.firebaseId),
    language: languageOr(input.language),
    couponCode: extra(input.couponCode),
    mode: 'app',
    jobOrderId: extra(input.jobOrderId),
    idToken: extra(input.idToken),
  }) as SocialSignUpRequest;
}

/**
 * A guest sign-in body. A Logout's guest sign-in may carry no language at all and a null push
 * token.
 */
export type GuestSignInRequest = Omit<DeviceFields, 'language'> & {
  language?: string;
  long: number | null;
  lat: number | null;
  firebaseId?: string | null;
};

/** The body of a guest sign-in; `language` is the chosen language's code. */
export function GuestSignInRequest(
  input: { device: DeviceDetails; language: string; firebaseId?: string | null } & Position,
): GuestSignInRequest {
  return withoutAbsent({
    ...deviceFields(input.device),
    language: input.language,
    long: input.long ?? null,
    lat: input.lat ?? null,
    firebaseId: extra(input.firebaseId),
  });
}

export type ConsentRecord = { consentType: 'SMS-CONSENT'; userId: string; smsConsent: boolean };

/** The SMS consent given on the mobile screen, for the user of the code request's reply. */
export function ConsentRecord(
  userId: string | number | null | undefined,
  smsConsent: boolean,
): ConsentRecord {
  return {
    consentType: 'SMS-CONSENT',
    userId: userId === null || userId === undefined ? '' : String(userId),
    smsConsent,
  };
}
