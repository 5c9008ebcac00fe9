import type { CmsReply } from './types';

/** Whether a content system reply carries a document with its texts. */
export function hasTexts(reply: CmsReply | null | undefined): boolean {
  return reply?.data?.attributes !== undefined;
}
