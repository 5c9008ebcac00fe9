import { isRecord } from '@/utils/isRecord';
import { displayText, textOrEmpty } from '@/utils/text';

/** What the sign-in operations read of a reply body, whatever form it came in. */
export type SignInReply = {
  /** The body's `code`, when it is a number. */
  code?: number;
  /** The body's `message`, "" without one. */
  message: string;
  /** `data.userId` as text (the backend may send a number); "" without one. */
  userId: string;
  /** `data.token`; "" without one. */
  token: string;
  /** `data.isLogin` when it is a boolean: false for a new account. */
  isLogin?: boolean;
  /** `data.enterpriseUserMerge` is true. */
  enterpriseUserMerge: boolean;
  /** The body's `data` record as received, or null. */
  data: Record<string, unknown> | null;
};

/** A field the value holds itself: inherited and prototype keys never count. */
const own = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;

/** Reads a sign-in reply body (or an error reply's body); never throws. */
export function readSignInReply(body: unknown): SignInReply {
  try {
    const data = own(body, 'data');
    const record = isRecord(data) ? data : null;
    const code = own(body, 'code');
    const userId = own(record, 'userId');
    const isLogin = own(record, 'isLogin');
    return {
      code: typeof code === 'number' ? code : undefined,
      message: textOrEmpty(own(body, 'message')),
      userId: displayText(userId),
      token: textOrEmpty(own(record, 'token')),
      isLogin: typeof isLogin === 'boolean' ? isLogin : undefined,
      enterpriseUserMerge: own(record, 'enterpriseUserMerge') === true,
      data: record,
    };
  } catch {
    // Only an exotic value (a proxy, a throwing getter) gets here.
    return { message: '', userId: '', token: '', enterpriseUserMerge: false, data: null };
  }
}
