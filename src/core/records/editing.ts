/**
 * Records of the image edit and ordering screens: a job's background-removed pictures, the
 * backdrop and lifestyle templates with the box where the product goes, the gallery's pages and
 * the bodies of the editing calls. Each record is a schema of the fields the app reads, with its
 * type beside it under the same name.
 */
import {
  flag,
  list,
  maybe,
  num,
  opaque,
  optionalList,
  record,
  text,
  v,
  type Output,
} from '@/utils/decode';

/** Where the product goes on a template, in pixels of the template picture at its natural size. */
export const BoundingBox = record({
  x_offset: num(),
  y_offset: num(),
  width: num(),
  height: num(),
  /** Degrees clockwise about the box's centre; absent is 0. */
  rotation: num(),
  /** "left", "right"; anything else centres the product. */
  horizontal_justification: text(),
  /** "top", "bottom"; anything else centres the product. */
  vertical_justification: text(),
});
export type BoundingBox = Output<typeof BoundingBox>;

/**
 * A backdrop or lifestyle template. An `_id` whose part before the first "_" is "unsplash" is a
 * stock photo whose box the backend fits to the product on request.
 */
export const LifestyleTemplate = record({
  _id: text(),
  thumbnail: text(),
  /** Credits; absent or 0 is free. */
  template_cost: num(),
  lifestylefamily_id: text(),
  lifestylefamily_name: text(),
  bounding_box: maybe(BoundingBox),
  /** The app's own mark on the template applied to the image being edited. */
  applied: flag(),
});
export type LifestyleTemplate = Output<typeof LifestyleTemplate>;

/** What a composite preview draws: a template and the product picture's address. */
export const CanvasData = record({ sltdTemplate: maybe(LifestyleTemplate), prdctImage: text() });
export type CanvasData = Output<typeof CanvasData>;

/** The names of the background-removal states as the backend sends them. */
export type BackgroundRemovedStatusName = 'Pending' | 'Success' | 'Failed';

/** The approval states of a picture in a team account. */
export type ApprovalStatus = 'Assignment' | 'Approve' | 'Decline';

const imageEntries = {
  image_id: text(),
  angle_id: text(),
  angle_name: text(),
  /** The cut-out picture (PNG). */
  image_png: text(),
  /** The job's marketplace guideline; where present, the picture is shown without its template. */
  marketplace: opaque(),
  /** A `BackgroundRemovedStatusName`; any other value reads as "Failed". */
  bg_removed_status: text(),
  /** The backend's template for the picture from an earlier choice; on handed-on copies, the chosen one. */
  selectedTemplate: maybe(LifestyleTemplate),
  /** An `ApprovalStatus` in a team account. */
  status: text(),
  lifestyle_id: text(),
  template_id: text(),
  image_url: text(),
  lifestyle_preview: text(),
  /** In an adaptation's list: false starts unticked. */
  need_in_job: flag(),
};

/** One angle picture of a job, as the backend lists it. */
export const BackgroundRemovedImage = record(imageEntries);
export type BackgroundRemovedImage = Output<typeof BackgroundRemovedImage>;

/** A picture handed on to the image collection, with the composite chosen for it. */
export const CollectionImage = record({ ...imageEntries, cnvData: maybe(CanvasData) });
export type CollectionImage = Output<typeof CollectionImage>;

/**
 * How the template application that the image edit screen started ended, as the image
 * collection waits for it: done, or failed with the message to show.
 */
export type TemplateApplication = { ok: true } | { ok: false; message: string };

/**
 * The `data` of the background-removed images reply. Readers take a missing list as empty; the
 * picture strip alone tells it apart (it then stops polling).
 */
export const BackgroundRemovedImages = record({
  bg_removed_images: optionalList(BackgroundRemovedImage),
});
export type BackgroundRemovedImages = Output<typeof BackgroundRemovedImages>;

/** One tab of the template gallery; `name` is also the `lifestyle_format` that asks for it. */
export const LifestyleFormat = record({
  /** A tab without a name is no tab. */
  name: v.pipe(v.string(), v.minLength(1)),
  offerBadge: text(),
});
export type LifestyleFormat = Output<typeof LifestyleFormat>;

/**
 * One page of the template gallery: the `data` of its reply. A page without a template list
 * shows no templates, but not the empty panel either.
 */
export const TemplatesByFormat = record({
  template_list: optionalList(LifestyleTemplate),
  lifestyle_format_master: list(LifestyleFormat),
  /** The tab whose templates `template_list` holds; "Yourfavorite" for the favourites. */
  current_lifestyle: text(),
});
export type TemplatesByFormat = Output<typeof TemplatesByFormat>;

/** The body of the bounding-box call for a stock-photo template. */
export type BoundingBoxRequest = { productId: string; lifestyleId: string; need_to_save: false };

/** The body of the canvas-preview call: a check (`need_to_save` false) or the stored choice. */
export type CanvasPreviewRequest = {
  lifestyleId: string;
  productImage: string;
  productId: string;
  need_to_save: boolean;
};

/** The body of the apply-to-all call: one template per picture (none where none was chosen). */
export type ApplyTemplatesRequest = {
  selectedTemplates: { imageId: string; templateId?: string }[];
};

/** The `data` of the preview-images request: the job's pictures with their composites. */
export const PreviewImages = record({
  preview_images: list(BackgroundRemovedImage),
  instruction: text(),
});
export type PreviewImages = Output<typeof PreviewImages>;
