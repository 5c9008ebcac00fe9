/**
 * Readers that turn backend records into the composite's inputs. Templates and pictures come
 * straight from replies, so nothing here trusts their shape: an odd field reads as absent.
 */

import { isRecord } from '@/utils/isRecord';
import { ownField as own } from '@/utils/ownField';
import { optionalText } from '@/utils/text';

const number = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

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
export function hasBoundingBox(template: unknown): boolean {
  return isRecord(own(template, 'bounding_box'));
}

/** The seven box fields of a template's `bounding_box`; absent ones stay absent. */
export function boxInputsOf(template: unknown): CanvasBoxInputs {
  const box = own(template, 'bounding_box');
  return {
    boundingBoxX: number(own(box, 'x_offset')),
    boundingBoxY: number(own(box, 'y_offset')),
    boundingBoxWidth: number(own(box, 'width')),
    boundingBoxHeight: number(own(box, 'height')),
    rotation: number(own(box, 'rotation')),
    horizontalJustification: optionalText(own(box, 'horizontal_justification')),
    verticalJustification: optionalText(own(box, 'vertical_justification')),
  };
}

/** The template's picture address (`thumbnail`), when it is a text. */
export function thumbnailOf(template: unknown): string | undefined {
  return optionalText(own(template, 'thumbnail'));
}

/** The cut-out's address (`image_png`) of a background-removed picture, when it is a text. */
export function productImageOf(image: unknown): string | undefined {
  return optionalText(own(image, 'image_png'));
}

/** The composite of `image`'s cut-out on `template`: every input the preview takes. */
export function compositeOf(template: unknown, image: unknown) {
  return {
    templateURL: thumbnailOf(template),
    productURL: productImageOf(image),
    ...boxInputsOf(template),
  };
}
