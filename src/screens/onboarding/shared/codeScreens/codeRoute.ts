import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { nonEmptyText, textOrEmpty } from '@/utils/text';

/** The dialing code of a verification when the entry screen handed none over. */
const DEFAULT_DIALING_CODE = '91';

/** What a code screen reads of its route values, each of the expected kind or empty. */
export type CodeRoute = {
  /** The screen was opened with values at all; without them it shows no code boxes. */
  hasParams: boolean;
  /** Every value handed over, to be handed on after the sign-in. */
  values: Record<string, unknown>;
  userId: string;
  phone: string;
  email: string;
  /** The dialing code the code was requested with, as the entry screen held it. */
  dialingCode: string | number;
  isGuest: boolean;
  /** The guest's job to attach to the account, when there is one. */
  jobOrderId?: string;
};

function dialingCodeOf(requestData: unknown): string | number {
  const code = ownField(requestData, 'countryCode');
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  return nonEmptyText(code) ?? DEFAULT_DIALING_CODE;
}

/** Reads the code screens' route values; any value of another kind reads as empty. */
export function readCodeRoute(params: unknown): CodeRoute {
  const values = isRecord(params) ? params : {};
  const jobOrderId = nonEmptyText(ownField(values, 'jobOrderId'));
  return {
    hasParams: Object.keys(values).length > 0,
    values,
    userId: textOrEmpty(ownField(values, 'userId')),
    phone: textOrEmpty(ownField(values, 'phone')),
    email: textOrEmpty(ownField(values, 'email')),
    dialingCode: dialingCodeOf(ownField(values, 'requestData')),
    isGuest: Boolean(ownField(values, 'guestUser')),
    ...(jobOrderId === undefined ? {} : { jobOrderId }),
  };
}
