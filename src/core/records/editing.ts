/**
 * Records of the image edit and ordering screens: a job's background-removed pictures, the
 * backdrop and lifestyle templates with the box where the product goes, the gallery's pages and
 * the bodies of the editing calls. Backend records: the fields the app reads are named, every
 * other field passes through untouched.
 */

type Open = Record<string, unknown>;

/** Where the product goes on a template, in pixels of the template picture at its natural size. */
export type BoundingBox = Open & {
  x_offset?: number;
  y_offset?: number;
  width?: number;
  height?: number;
  /** Degrees clockwise about the box's centre; absent or null is 0. */
  rotation?: number | null;
  /** "left", "right"; anything else centres the product. */
  horizontal_justification?: string;
  /** "top", "bottom"; anything else centres the product. */
  vertical_justification?: string;
};

/**
 * A backdrop or lifestyle template. An `_id` whose part before the first "_" is "unsplash" is a
 * stock photo whose box the backend fits to the product on request.
 */
export type LifestyleTemplate = Open & {
  _id?: string;
  thumbnail?: string;
  /** Credits; absent or 0 is free. */
  template_cost?: number;
  lifestylefamily_id?: string;
  lifestylefamily_name?: string;
  bounding_box?: BoundingBox | null;
  /** The app's own mark on the template applied to the image being edited. */
  applied?: boolean;
};

/** What a composite preview draws: a template and the product picture's address. */
export type CanvasData = { sltdTemplate?: LifestyleTemplate; prdctImage?: string };

/** The names of the background-removal states as the backend sends them. */
export type BackgroundRemovedStatusName = 'Pending' | 'Success' | 'Failed';

/** The approval states of a picture in a team account. */
export type ApprovalStatus = 'Assignment' | 'Approve' | 'Decline';

/** One angle picture of a job, as the backend lists it, with the fields the app adds to its copies. */
export type BackgroundRemovedImage = Open & {
  image_id?: string;
  angle_id?: string;
  angle_name?: string;
  /** The cut-out picture (PNG). */
  image_png?: string;
  /** A `BackgroundRemovedStatusName`; any other value reads as "Failed". */
  bg_removed_status?: BackgroundRemovedStatusName | (string & {});
  /** The backend's template for the picture from an earlier choice; on handed-on copies, the chosen one. */
  selectedTemplate?: LifestyleTemplate;
  status?: ApprovalStatus | (string & {});
  lifestyle_id?: string;
  template_id?: string;
  image_url?: string;
  lifestyle_preview?: string;
  marketplace?: unknown;
  /** In an adaptation's list: false starts unticked. */
  need_in_job?: boolean;
  /** The strip's own: the picture selected on the screen. */
  is_selected?: boolean;
  /** The strip's own: the composite its tile draws. */
  cnvdata?: CanvasData;
  /** On the copies handed to the image collection: the composite it draws. */
  cnvData?: CanvasData;
};

/** The `data` of the background-removed images reply; a missing list reads as empty. */
export type BackgroundRemovedImages = Open & { bg_removed_images?: BackgroundRemovedImage[] };

/** One tab of the template gallery; `name` is also the `lifestyle_format` that asks for it. */
export type LifestyleFormat = { name: string; offerBadge?: string };

/** One page of the template gallery: the `data` of its reply; a missing list reads as empty. */
export type TemplatesByFormat = Open & {
  template_list?: LifestyleTemplate[];
  lifestyle_format_master?: LifestyleFormat[];
  /** The tab whose templates `template_list` holds; "Yourfavorite" for the favourites. */
  current_lifestyle?: string;
};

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
export type PreviewImagesReply = Open & {
  preview_images?: BackgroundRemovedImage[];
  instruction?: string;
};
