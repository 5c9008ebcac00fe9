import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { textOrEmpty } from '@/utils/text';

/** What a link to the password screen carries, read from values nobody checked. */
export type PasswordLink = {
  userId: string;
  email: string;
  publicKey: string;
  isGuest: boolean;
  jobOrderId: string;
  from: string;
};

/** The link's values: each a text ("" when absent or of another type); a guest when truthy. */
export function passwordLinkOf(params: unknown): PasswordLink {
  const values = isRecord(params) ? params : {};
  return {
    userId: textOrEmpty(ownField(values, 'userId')),
    email: textOrEmpty(ownField(values, 'email')),
    publicKey: textOrEmpty(ownField(values, 'publicKey')),
    isGuest: Boolean(ownField(values, 'guestUser')),
    jobOrderId: textOrEmpty(ownField(values, 'jobOrderId')),
    from: textOrEmpty(ownField(values, 'from')),
  };
}
