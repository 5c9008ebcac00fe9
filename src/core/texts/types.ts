/** A value of the content system's documents: texts, numbers, addresses, records and lists. */
export type CmsValue = string | number | boolean | null | CmsRecord | CmsValue[];
export type CmsRecord = { [key: string]: CmsValue | undefined };

/** One single document of the content system; only its `attributes` are read. */
export type CmsDocument = { id?: number; attributes?: CmsRecord };
/** The content system's reply for one single document. */
export type CmsReply = { data?: CmsDocument | null; meta?: unknown };

/** The state of the start-up text load. */
export const LanguageInitStatus = {
  LOADING: 'loading',
  RETRYING: 'retrying',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const;
export type LanguageInitStatus = (typeof LanguageInitStatus)[keyof typeof LanguageInitStatus];

/** The backend's static content: two single documents of the content system. */
export type StaticContent = {
  exploreTemplates?: CmsReply;
  creditScreen?: CmsReply;
};
