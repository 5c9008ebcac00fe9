import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';

/** What a link to the password screen carries, read from values nobody checked. */
export type PasswordLink = {
  userId: string;
  email: string;
  publicKey: string;
  isGuest: boolean;
  jobOrderId: string;
  from: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The link's values: each a text ("" when absent or of another type); a guest when truthy. */
export function passwordLinkOf(params: unknown): PasswordLink {
  const values = isRecord(params) ? params : {};
  return {
    userId: text(ownField(values, 'userId')),
    email: text(ownField(values, 'email')),
    publicKey: text(ownField(values, 'publicKey')),
    isGuest: Boolean(ownField(values, 'guestUser')),
    jobOrderId: text(ownField(values, 'jobOrderId')),
    from: text(ownField(values, 'from')),
  };
}
