/** Records of the refer-and-earn screen: its steps and the invitation reply. */
import {
  decode,
  flag,
  nonEmptyText,
  num,
  reading,
  record,
  text,
  type Output,
} from '@/utils/decode';
import { isRecord } from '@/utils/isRecord';

/** One step of the referral programme: its picture, its text and the arrow under it. */
export const ReferStep = record({ IconLink: text(), Step: text(), ArrowIconLink: text() });
export type ReferStep = Output<typeof ReferStep>;

/**
 * What the invitation request answered: `invitation` the text to share, when there is one;
 * `isRefusal` when the reply says the backend refused (`success` false or a `code` of 400 or
 * more), which is never shared whatever it holds.
 */
export type InvitationReply = { invitation?: string; isRefusal: boolean };

const NO_INVITATION: InvitationReply = Object.freeze({ isRefusal: false });

const InvitationEnvelope = record({ success: flag(), code: num(), data: nonEmptyText() });

/**
 * The invitation is the body itself when it is a non-empty text, else the record's `data`
 * when that is one; anything else (an empty text, a list, an empty record, a number) holds
 * none.
 */
function readInvitation(raw: unknown): InvitationReply {
  if (typeof raw === 'string')
    return raw === '' ? NO_INVITATION : { invitation: raw, isRefusal: false };
  if (!isRecord(raw)) return NO_INVITATION;
  const { success, code, data } = decode(InvitationEnvelope, raw);
  if (success === false || (code !== undefined && code >= 400)) return { isRefusal: true };
  return data === undefined ? NO_INVITATION : { invitation: data, isRefusal: false };
}

/** The invitation reply, read from any body. */
export const InvitationReply = reading(readInvitation);
