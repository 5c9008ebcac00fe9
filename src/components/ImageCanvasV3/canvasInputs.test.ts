/*
 * Checks how template and picture records turn into the flat inputs of the preview, with complete
 * data first and malformed data after it. In the malformed cases the raw values pass through the
 * record decoders before compositeOf, as it copies fields without checking their types.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { decodeOptional } from '@/utils/decode';
import { compositeOf, hasBoundingBox } from './canvasInputs';

/**
 * toEqual treats an undefined property and a missing one alike, so these keys show the shape
 * without requiring each key to exist.
 */
const NOTHING = {
  templateURL: undefined,
  productURL: undefined,
  boundingBoxX: undefined,
  boundingBoxY: undefined,
  boundingBoxWidth: undefined,
  boundingBoxHeight: undefined,
  rotation: undefined,
  horizontalJustification: undefined,
  verticalJustification: undefined,
};

describe('compositeOf', () => {
  // The offsets and sizes are four different numbers, so two swapped fields would fail the
  // comparison.
  it('reads the thumbnail, the cut-out and the seven box fields', () => {
    const template = {
      thumbnail: 'https://cdn.example/t.png',
      bounding_box: {
        x_offset: 1,
        y_offset: 2,
        width: 3,
        height: 4,
        rotation: 90,
        horizontal_justification: 'left',
        vertical_justification: 'top',
      },
    };
    expect(compositeOf(template, { image_png: 'https://cdn.example/p.png' })).toEqual({
      templateURL: 'https://cdn.example/t.png',
      productURL: 'https://cdn.example/p.png',
      boundingBoxX: 1,
      boundingBoxY: 2,
      boundingBoxWidth: 3,
      boundingBoxHeight: 4,
      rotation: 90,
      horizontalJustification: 'left',
      verticalJustification: 'top',
    });
  });

  // The last column is whether a box record exists, which is separate from its fields being
  // usable: the box of texts loses its fields but still counts as a box. JSON.parse makes
  // "__proto__" an ordinary own key, where an object literal would set the prototype.
  it.each([
    ['nothing', undefined, null, false],
    ['fields of the wrong kind', { thumbnail: 7, bounding_box: [1, 2] }, { image_png: {} }, false],
    ['a box of texts', { bounding_box: { x_offset: '1', rotation: 'x' } }, 'image', true],
    [
      'inherited keys only',
      JSON.parse('{"__proto__": {"thumbnail": "x", "bounding_box": {}}}'),
      Object.create(null),
      false,
    ],
  ])('reads %s as absent', (_, rawTemplate, rawImage, isBoxRecord) => {
    const template = decodeOptional(LifestyleTemplate, rawTemplate);
    const image = decodeOptional(BackgroundRemovedImage, rawImage);
    expect(compositeOf(template, image)).toEqual(NOTHING);
    expect(hasBoundingBox(template)).toBe(isBoxRecord);
  });
});
