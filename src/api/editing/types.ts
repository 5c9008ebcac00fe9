/**
 * The replies of the editing calls, each a schema with its type beside it under the same name.
 * The records themselves live in `@/core/records`; they are named here for the callers of the
 * thunks.
 */
import {
  BackgroundRemovedImage,
  BackgroundRemovedImages,
  CostCheckData,
  LifestyleTemplate,
  PreviewImages,
  TemplatesByFormat,
} from '@/core/records';
import { flag, list, num, opaque, record, text, v, type Output } from '@/utils/decode';
import { replyOf } from '../replies';

export type {
  ApplyTemplatesRequest,
  ApprovalStatus,
  BackgroundRemovedImage,
  BackgroundRemovedImages,
  BackgroundRemovedStatusName,
  BoundingBox,
  BoundingBoxRequest,
  CanvasData,
  CanvasPreviewRequest,
  CostQuote,
  LifestyleFormat,
  LifestyleTemplate,
  OrderConfirmation,
  OrderConfirmationEntry,
  PreviewImages,
  TemplatesByFormat,
} from '@/core/records';

/** A reply whose `data` no reader looks at: its `success` and `message` are read. */
export const PlainReply = replyOf(opaque());
export type PlainReply = Output<typeof PlainReply>;

/** The reply of a job's background-removed pictures. */
export const BackgroundRemovedImagesReply = replyOf(BackgroundRemovedImages);
export type BackgroundRemovedImagesReply = Output<typeof BackgroundRemovedImagesReply>;

/** The reply of one gallery page; a reply without a `data` record is a failed page. */
export const TemplatesReply = replyOf(TemplatesByFormat);
export type TemplatesReply = Output<typeof TemplatesReply>;

/** Which templates a gallery request asks for: the job image's ids, the user and the tab. */
export type TemplateQuery = {
  angle_id?: string;
  image_id?: string;
  user_id?: string;
  /** A tab's `name`; "" asks for the backend's default tab, absent leaves the key out. */
  lifestyle_format?: string;
};

/** The ids a favourites request names. */
export type FavouritesQuery = { angle_id?: string; image_id?: string; user_id?: string };

/** A favourite toggle: the template on show, what to do with it and the signed-in user. */
export type FavouriteToggle = {
  template: LifestyleTemplate;
  activity: 'Add' | 'Remove';
  user_id: string;
};

/** The reply of the bounding-box call: `data` is the template with its fitted box. */
export const BoundingBoxReply = replyOf(LifestyleTemplate);
export type BoundingBoxReply = Output<typeof BoundingBoxReply>;

/** Whether a reply's `data` holds anything: a record with fields, a list with entries, a value. */
function isFilled(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) return false;
  if (Array.isArray(data)) return data.length > 0;
  return typeof data !== 'object' || Object.keys(data).length > 0;
}

/**
 * The reply of the canvas-preview call. Only whether its `data` holds anything is read (the
 * preview is then ready): `hasData` says so, the `data` itself is not kept.
 */
export const CanvasPreviewReply = v.pipe(
  record({ success: flag(), message: text(), data: opaque() }),
  v.transform(({ success, message, data }) => ({ success, message, hasData: isFilled(data) })),
);
export type CanvasPreviewReply = Output<typeof CanvasPreviewReply>;

/** The reply of a product name save, on success and on a refusal alike. */
export const ProductNameReply = PlainReply;
export type ProductNameReply = PlainReply;

/** How an apply-to-all ended: the reply body, or the message to show for its failure. */
export type ApplyToAllResult = { ok: true; body: PlainReply } | { ok: false; message: string };

/** The reply of a cost check: a quote, or a placed order when `success` with `data`. */
export const CostCheckReply = replyOf(CostCheckData);
export type CostCheckReply = Output<typeof CostCheckReply>;

/** The reply of `addComment`: `statusCode` 200 or 201 when the instruction was stored. */
export const InstructionReply = record({ statusCode: num(), message: text() });
export type InstructionReply = Output<typeof InstructionReply>;

/** The reply of the preview-images request. */
export const PreviewImagesReply = replyOf(PreviewImages);
export type PreviewImagesReply = Output<typeof PreviewImagesReply>;

/** The reply of every angle of a job, each with `need_in_job`. */
export const AllJobAnglesReply = replyOf(list(BackgroundRemovedImage));
export type AllJobAnglesReply = Output<typeof AllJobAnglesReply>;
