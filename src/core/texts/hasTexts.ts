import { isRecord } from '@/utils/isRecord';
import type { CmsReply } from './types';

/** Whether a content system reply carries a document with its texts. */
export function hasTexts(reply: CmsReply | null | undefined): boolean {
  return isRecord(reply?.data?.attributes);
}
