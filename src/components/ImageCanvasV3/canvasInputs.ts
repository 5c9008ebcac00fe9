/** What the composite takes of a template and of a background-removed picture. */
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';

/** A template as the composite reads it. */
type CanvasTemplate = Pick<LifestyleTemplate, 'thumbnail' | 'bounding_box'> | null | undefined;

/** A picture as the composite reads it. */
type CanvasImage = Pick<BackgroundRemovedImage, 'image_png'> | null | undefined;

/** The template's box fields as the composite takes them, one by one. */
export type CanvasBoxInputs = {
  /** The box in pixels of the template picture at its natural size (`bounding_box`). */
  boundingBoxX?: number;
  boundingBoxY?: number;
  boundingBoxWidth?: number;
  boundingBoxHeight?: number;
  /** Degrees clockwise about the box's centre; absent or null means none. */
  rotation?: number | null;
  /** "left" or "right"; anything else centres the product sideways. */
  horizontalJustification?: string;
  /** "top" or "bottom"; anything else centres the product downwards. */
  verticalJustification?: string;
};

/** Whether the template carries a box record at all (a stock photo may lack one). */
export const hasBoundingBox = (template: CanvasTemplate): boolean =>
  template?.bounding_box !== undefined;

/** The seven box fields of a template's `bounding_box`; absent ones stay absent. */
export function boxInputsOf(template: CanvasTemplate): CanvasBoxInputs {
  const box = template?.bounding_box;
  return {
    boundingBoxX: box?.x_offset,
    boundingBoxY: box?.y_offset,
    boundingBoxWidth: box?.width,
    boundingBoxHeight: box?.height,
    rotation: box?.rotation,
    horizontalJustification: box?.horizontal_justification,
    verticalJustification: box?.vertical_justification,
  };
}

/** The template's picture address (`thumbnail`). */
export const thumbnailOf = (template: CanvasTemplate): string | undefined => template?.thumbnail;

/** The cut-out's address (`image_png`) of a background-removed picture. */
export const productImageOf = (image: CanvasImage): string | undefined => image?.image_png;

/** The composite of `image`'s cut-out on `template`: every input the preview takes. */
export function compositeOf(template: CanvasTemplate, image: CanvasImage) {
  return {
    templateURL: thumbnailOf(template),
    productURL: productImageOf(image),
    ...boxInputsOf(template),
  };
}
