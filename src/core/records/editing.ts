/**
 * Records of the image edit and ordering screens. Backend records: the fields the app reads are
 * named, every other field passes through untouched.
 */
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/store/records';

type Open = Record<string, unknown>;

/** Where the product goes on a template, in pixels of the template picture. */
export type BoundingBox = Open & {
  x_offset?: number;
  y_offset?: number;
  width?: number;
  height?: number;
  rotation?: number | null;
  horizontal_justification?: string;
  vertical_justification?: string;
};

/** What a composite preview draws: a template and the product picture's address. */
export type CanvasData = { sltdTemplate?: LifestyleTemplate; prdctImage?: string };

/** The reply of the cost check without saving. */
export type CostQuote = Open & { jobOrder_cost?: number };

/** The `data` of the preview-images request: the job's pictures with their composites. */
export type PreviewImagesReply = Open & {
  preview_images?: BackgroundRemovedImage[];
  instruction?: string;
};

/** One entry of the reply of the cost check with saving: the balance after the order. */
export type OrderConfirmation = Open & {
  ValidCredit?: number;
  CreditUsed?: number;
  totalTemplateCost?: number;
};

export type { BackgroundRemovedImage, LifestyleTemplate };
