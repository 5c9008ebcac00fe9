import type { CodeScreenParams } from '@/core/navigation';

/** The dialing code of a verification when the entry screen handed none over. */
const DEFAULT_DIALING_CODE = '91';

/** What a code screen makes of its route values: texts "" where a value is missing. */
export type CodeRoute = {
  /** The screen was opened with values at all; without them it shows no code boxes. */
  hasParams: boolean;
  /** Every value handed over, to be handed on after the sign-in. */
  values: CodeScreenParams;
  userId: string;
  phone: string;
  email: string;
  /** The dialing code the code was requested with, as the entry screen held it. */
  dialingCode: string | number;
  isGuest: boolean;
  /** The guest's job to attach to the account, when there is one. */
  jobOrderId?: string;
};

/** The code screens' view of their route values. */
export function readCodeRoute(params: CodeScreenParams | undefined): CodeRoute {
  const values = params ?? {};
  const dialingCode = values.requestData?.countryCode;
  return {
    hasParams: Object.keys(values).length > 0,
    values,
    userId: values.userId ?? '',
    phone: values.phone ?? '',
    email: values.email ?? '',
    dialingCode:
      dialingCode === undefined || dialingCode === '' ? DEFAULT_DIALING_CODE : dialingCode,
    isGuest: values.guestUser === true,
    ...(values.jobOrderId ? { jobOrderId: values.jobOrderId } : {}),
  };
}
