/**
 * The editing records and the replies of the editing calls. The records live with the store and
 * the route parameters that hold them; they are named here for the callers of the thunks.
 */
import type { BackgroundRemovedImages, LifestyleTemplate, TemplatesByFormat } from '@/core/records';
import type { ReplyBody } from '@/core/store';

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
  LifestyleFormat,
  LifestyleTemplate,
  TemplatesByFormat,
} from '@/core/records';

/** The reply of a job's background-removed pictures. */
export type BackgroundRemovedImagesReply = ReplyBody<BackgroundRemovedImages>;

/** The reply of one gallery page. */
export type TemplatesReply = ReplyBody<TemplatesByFormat>;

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
export type BoundingBoxReply = ReplyBody<LifestyleTemplate>;

/** The reply of the canvas-preview call: only whether `data` is non-empty is read. */
export type CanvasPreviewReply = ReplyBody<Record<string, unknown>>;

/** The reply of a product name save, on success and on a refusal alike. */
export type ProductNameReply = { success?: boolean; message?: string; data?: unknown };

/** How an apply-to-all ended: the reply body, or the message to show for its failure. */
export type ApplyToAllResult = { ok: true; body: ReplyBody } | { ok: false; message: string };
