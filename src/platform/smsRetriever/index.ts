/*
 * Gives the browser a reader that is never available: asking for the hash or starting to wait
 * rejects with a coded error.
 */
import { defineCapability } from '../capability';
import { CodedError } from '../codedError';
import { SMS_RETRIEVER_NOT_AVAILABLE, type SmsRetriever } from './types';

export { SMS_RETRIEVER_NOT_AVAILABLE } from './types';
export type { SmsRetriever } from './types';

const notAvailable = () =>
  new CodedError(SMS_RETRIEVER_NOT_AVAILABLE, 'Reading sign-in texts is not available');

/** A page never sees the phone's texts. */
export const smsRetriever = defineCapability<SmsRetriever>('smsRetriever', () => ({
  isAvailable: () => false,
  getHash: async () => {
    throw notAvailable();
  },
  startListener: async () => {
    throw notAvailable();
  },
  addListener: () => {},
  // Does nothing instead of throwing, so cleanup needs no availability check.
  removeListener: () => {},
}));
