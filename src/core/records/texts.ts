/**
 * Records of the content system's documents. A document's `attributes` map each component key
 * to that component's texts; which texts a component holds is the content system's to say and
 * each screen's to read, so the components are kept as they came and read through the text
 * pickers of `@/core/texts`.
 */
import { isRecord } from '@/utils/isRecord';
import { maybe, num, opaque, record, v, type Output } from '@/utils/decode';

/** A value of the content system's documents: texts, numbers, addresses, records and lists. */
export type CmsValue = string | number | boolean | null | CmsRecord | CmsValue[];
/** A component, or the components of a document, by key. */
export type CmsRecord = { [key: string]: CmsValue | undefined };

/** The components of a document, by key; anything but a record is none. */
const CmsComponents = maybe(v.custom<CmsRecord>(isRecord));

/** One single document of the content system; only its `attributes` are read. */
export const CmsDocument = record({ id: num(), attributes: CmsComponents });
export type CmsDocument = Output<typeof CmsDocument>;

/** The content system's reply for one single document; `data` is absent without a document. */
export const CmsReply = record({ data: maybe(CmsDocument), meta: opaque() });
export type CmsReply = Output<typeof CmsReply>;

/** The backend's proxy reply around the main document: the content system's reply as `data`. */
export const CmsProxyReply = record({ data: maybe(CmsReply) });
export type CmsProxyReply = Output<typeof CmsProxyReply>;

/** The backend's static content: two single documents of the content system. */
export const StaticContent = record({
  exploreTemplates: maybe(CmsReply),
  creditScreen: maybe(CmsReply),
});
export type StaticContent = Output<typeof StaticContent>;

/** The static-content reply body. */
export const StaticContentReply = record({ data: maybe(StaticContent) });
export type StaticContentReply = Output<typeof StaticContentReply>;
