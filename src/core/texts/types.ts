export type {
  CmsDocument,
  CmsRecord,
  CmsReply,
  CmsValue,
  StaticContent,
} from '@/core/records/texts';

/** The state of the start-up text load. */
export const LanguageInitStatus = {
  LOADING: 'loading',
  RETRYING: 'retrying',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const;
/**
 * Shares its name with the constant and is the union of its values, so a new member there widens
 * it.
 */
export type LanguageInitStatus = (typeof LanguageInitStatus)[keyof typeof LanguageInitStatus];
