/**
 * The body of every cost check, a quote or a placed order, built in one place for the image
 * collection, the image list grid, the job approval screen and the share screen, so that the
 * rules for which images and templates travel stay the same everywhere.
 */

import type { CollectionImage } from '@/core/records';
import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

/** An image of a job as the cost check reads it. */
export type CostCheckImage = Pick<
  CollectionImage,
  'image_id' | 'lifestyle_id' | 'template_id' | 'cnvData' | 'selectedTemplate'
>;

/** One entry of `selected_products`. */
export type SelectedProduct = { image_id: string; template_id?: string };

/** One entry of `selected_templates`. */
export type SelectedTemplate = { image_id: string; template_id?: string };

/** The JSON body of a cost check. */
export type CostCheckRequest = {
  job_id: string;
  job_name: string;
  need_to_save: boolean;
  pre_exist: boolean;
  guideline: boolean;
  marketplace_id?: string;
  comment?: string;
  mode?: 'app';
  selected_products: SelectedProduct[];
  selected_templates?: SelectedTemplate[];
};

/** The screen that asks; it decides `comment` or `mode` and where an image's drawn template is. */
export type CostCheckCaller = 'collection' | 'approval' | 'grid' | 'share';

/** What a screen hands over; the values are the screen's own, already resolved. */
export type CostCheckInput = {
  caller: CostCheckCaller;
  /** The job: the collection's `jobId` else `jobOrderId`, the approval screen's `job_id`. */
  job_id: unknown;
  /** The product name the screen shows, or the grid's and share screen's route `jobName`. */
  job_name: unknown;
  need_to_save?: boolean;
  pre_exist?: unknown;
  /** The marketplace record of a marketplace job, else empty. */
  hasMarketplace?: unknown;
  /** The special instruction (collection and approval screens only); "" when none. */
  comment?: unknown;
  /** The screen's image list, in its order. */
  images?: readonly CostCheckImage[] | null;
  /** The images ticked for an adaptation; the collection hands them over for adaptations only. */
  ticked?: readonly CostCheckImage[] | null;
  /**
   * "list" (the default): a quote or order of the image list; "ticked": the quote asked while
   * the seller ticks an adaptation's images, which covers only the ticked ones.
   */
  scope?: 'list' | 'ticked';
};

/** The id of the template drawn for an image: the approval screen's `selectedTemplate`, else `cnvData`. */
function drawnTemplateId(image: CostCheckImage, caller: CostCheckCaller): string | undefined {
  const template = caller === 'approval' ? image.selectedTemplate : image.cnvData?.sltdTemplate;
  return template?._id || undefined;
}

// Images without an id cannot be priced or ordered; they are left out rather than sent empty.
const withIds = (images: readonly CostCheckImage[] | null | undefined) =>
  (images ?? []).flatMap((image) => (image.image_id ? [{ image, image_id: image.image_id }] : []));

const entry = (image_id: string, template_id: string | undefined) =>
  template_id === undefined ? { image_id } : { image_id, template_id };

/**
 * The cost-check body. A marketplace job lists every image in `selected_products` and sends no
 * `selected_templates`; any other job sends one `selected_templates` entry per image with its
 * `lifestyle_id`, else `template_id`, else the drawn template's `_id`, beside an empty
 * `selected_products` (the collection's adaptation quotes and order list its ticked images there). The
 * ticking quote lists only the ticked images, with neither templates nor comment.
 */
export function buildCostCheckRequest(input: CostCheckInput): CostCheckRequest {
  const { caller, hasMarketplace } = input;
  const isMarketplace = Boolean(hasMarketplace);
  const isTickQuote = input.scope === 'ticked';
  const body: CostCheckRequest = {
    job_id: nonEmptyText(input.job_id) ?? '',
    job_name: nonEmptyText(input.job_name) ?? '',
    need_to_save: input.need_to_save === true,
    pre_exist: Boolean(input.pre_exist),
    guideline: isMarketplace,
    selected_products: [],
  };
  const marketplaceId =
    nonEmptyText(ownField(hasMarketplace, 'marketplace_id')) ??
    nonEmptyText(ownField(hasMarketplace, '_id'));
  if (marketplaceId !== undefined) body.marketplace_id = marketplaceId;
  if (!isTickQuote && (caller === 'collection' || caller === 'approval')) {
    body.comment = nonEmptyText(input.comment) ?? '';
  }
  if (caller === 'grid' || caller === 'share') body.mode = 'app';

  if (isTickQuote) {
    body.selected_products = withIds(input.ticked).map(({ image_id }) => ({ image_id }));
  } else if (isMarketplace) {
    body.selected_products = withIds(input.images).map(({ image_id }) => ({ image_id }));
  } else {
    // An adaptation's quote lists the ticked images as its order does, so it shows that price.
    if (caller === 'collection' && Array.isArray(input.ticked)) {
      body.selected_products = withIds(input.ticked).map(({ image, image_id }) =>
        entry(image_id, image.lifestyle_id || undefined),
      );
    }
    body.selected_templates = withIds(input.images).map(({ image, image_id }) =>
      entry(image_id, image.lifestyle_id || image.template_id || drawnTemplateId(image, caller)),
    );
  }
  return body;
}
