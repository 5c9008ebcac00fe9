/** Records of the profile editor: the user update, the picture's upload address, contact changes. */
import { isRecord } from '@/utils/isRecord';
import { maybe, num, reading, record, text, type Output } from '@/utils/decode';

/** The reply of a user update: its `message.profile` is the save's success text. */
export const UpdateProfileReply = record({
  code: num(),
  message: maybe(record({ profile: text() })),
});
export type UpdateProfileReply = Output<typeof UpdateProfileReply>;

/** The reply of a picture upload address: `data.url`, the signed address of one PUT. */
export const PreSignedUrlReply = record({ data: maybe(record({ url: text() })) });
export type PreSignedUrlReply = Output<typeof PreSignedUrlReply>;

/** Whether a reply's `data` holds anything: a text, a number, a true, a filled list or record. */
const isFilled = (value: unknown): boolean => {
  try {
    if (Array.isArray(value)) return value.length > 0;
    if (isRecord(value)) return Object.keys(value).length > 0;
    return value !== undefined && value !== null && value !== '' && value !== false;
  } catch {
    return false;
  }
};

/** The first value of an `error` record when it is a text: the message for the form's field. */
const firstErrorText = (value: unknown): string | undefined => {
  try {
    if (!isRecord(value)) return undefined;
    const first: unknown = Object.values(value)[0];
    return typeof first === 'string' ? first : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The reply of a contact-change request (a code sent or a code checked): `data` says whether
 * it succeeded, `error` the message for the field of a refused send, `code` and `message` what
 * a resend shows and a refused check says.
 */
export const ContactChangeReply = record({
  code: num(),
  message: text(),
  /** True when the reply's `data` was non-empty (absent when it had none). */
  data: reading(isFilled),
  /** The first value of the reply's `error` record, when it is a text. */
  error: reading(firstErrorText),
});
export type ContactChangeReply = Output<typeof ContactChangeReply>;
