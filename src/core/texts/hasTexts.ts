import type { CmsReply } from './types';

/** Whether a content system reply carries a document with its texts. */
export function hasTexts(reply: CmsReply | null | undefined): boolean {
  const attributes = reply?.data?.attributes;
  return typeof attributes === 'object' && attributes !== null && !Array.isArray(attributes);
}
