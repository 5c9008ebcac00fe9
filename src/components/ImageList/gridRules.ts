/**
 * What the image grid reads of its images and of its host's route: which picture each view
 * shows, the composite an image is drawn as, the tick marks and the angles an adaptation keeps.
 * Every reader takes whatever the records hold.
 */
import type { CanvasData, CollectionImage } from '@/core/records';
import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

/** An image of the grid: a collection image or a delivered picture of a finished job. */
export type GridImage = CollectionImage;

/** The angles an adaptation keeps (`needInJob`) and leaves out (`noNeedInJob`). */
export type CheckedAngles = {
  jobId: string;
  needInJob: { angleId: string }[];
  noNeedInJob: { angleId: string }[];
};

const firstText = (image: unknown, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    const value = nonEmptyText(ownField(image, key));
    if (value !== undefined) return value;
  }
  return undefined;
};

/** The image's id, or undefined when it has none. */
export const imageIdOf = (image: unknown): string | undefined =>
  nonEmptyText(ownField(image, 'image_id'));

/** The image's angle name, or "". */
export const angleNameOf = (image: unknown): string =>
  nonEmptyText(ownField(image, 'angle_name')) ?? '';

/** The tile's picture: the composite, else the delivered, else the cut-out picture. */
export const tilePictureOf = (image: unknown) =>
  firstText(image, ['lifestyle_preview', 'image_url', 'image_png']);

/** The detail view's picture: the cut-out first. */
export const detailPictureOf = (image: unknown) =>
  firstText(image, ['image_png', 'lifestyle_preview']);

/** The zoom view's and the options header's picture: the composite first. */
export const zoomPictureOf = (image: unknown) =>
  firstText(image, ['lifestyle_preview', 'image_png']);

/** The completed-job sheet's thumbnail. */
export const thumbnailOf = (image: unknown) => firstText(image, ['image_url']);

/**
 * The composite an image is drawn as. An image with a chosen template but none yet gets one
 * written into its own record, so that every view of it, and the host's order, sees it.
 */
export function canvasDataOf(image: GridImage): CanvasData | undefined {
  const held = ownField(image, 'cnvData');
  if (isRecord(held)) return held;
  const template = ownField(image, 'selectedTemplate');
  if (!isRecord(template)) return undefined;
  const canvas: CanvasData = {
    sltdTemplate: { ...template },
    prdctImage: nonEmptyText(ownField(image, 'image_png')),
  };
  try {
    image.cnvData = canvas;
  } catch {
    // A frozen record cannot take it; the views still draw the composite.
  }
  return canvas;
}

/** Whether the ticked images hold one with this image's id. */
export function isTicked(image: unknown, ticked: readonly unknown[]): boolean {
  const id = imageIdOf(image);
  return id !== undefined && ticked.some((entry) => imageIdOf(entry) === id);
}

const angleIdOf = (image: unknown): string | undefined => nonEmptyText(ownField(image, 'angle_id'));

/**
 * The angles an adaptation keeps: each ticked image's angle, in the order ticked; and every
 * image of the grid, in grid order, whose angle no ticked image has. Images without an angle
 * cannot be named and are left out.
 */
export function checkedAnglesOf(
  jobId: string,
  ticked: readonly unknown[],
  images: readonly unknown[],
): CheckedAngles {
  const kept = ticked.map(angleIdOf).filter((id): id is string => id !== undefined);
  const keptSet = new Set(kept);
  const left = images
    .map(angleIdOf)
    .filter((id): id is string => id !== undefined && !keptSet.has(id));
  return {
    jobId,
    needInJob: kept.map((angleId) => ({ angleId })),
    noNeedInJob: left.map((angleId) => ({ angleId })),
  };
}

/** The route values of the host screen that the grid reads. */
export type GridRoute = {
  jobId: string | undefined;
  jobName: string | undefined;
  preExist: unknown;
  hasMarketplace: unknown;
  adaptation: boolean;
  category: unknown;
  subCategory: unknown;
  jobCreateType: string | undefined;
  jobMode: string | undefined;
};

/** Reads the host's route values; a value of the wrong kind reads as absent. */
export function readGridRoute(params: unknown): GridRoute {
  return {
    jobId: nonEmptyText(ownField(params, 'jobId')),
    jobName: nonEmptyText(ownField(params, 'jobName')),
    preExist: ownField(params, 'preExist'),
    hasMarketplace: ownField(params, 'hasMarketplace'),
    adaptation: Boolean(ownField(params, 'adaptation')),
    category: ownField(params, 'category'),
    subCategory: ownField(params, 'subCategory'),
    jobCreateType: nonEmptyText(ownField(params, 'jobCreateType')),
    jobMode: nonEmptyText(ownField(params, 'jobMode')),
  };
}

/** One option of the CMS list `Image3Dots`: its icon and label, either may be missing. */
export type GridOption = { icon?: string; name?: string };

/** The option whose `OptionID` is `id`; an empty one when the texts lack it. */
export function optionOf(options: readonly unknown[], id: string): GridOption {
  const found = options.find((option) => ownField(option, 'OptionID') === id);
  return {
    icon: nonEmptyText(ownField(found, 'Icon')),
    name: nonEmptyText(ownField(found, 'Name')),
  };
}
