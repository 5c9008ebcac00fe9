/*
 * Checks that the editing reply decoders bend malformed fields into defaults instead of refusing
 * the whole reply. Fixed examples pin down what each default is, since a missing list may mean
 * something other than an empty one. A table then settles when a canvas preview counts as ready,
 * and the last table feeds each listed decoder a flood of hostile values built around a sound
 * reply.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import {
  AllJobAnglesReply,
  BackgroundRemovedImagesReply,
  BoundingBoxReply,
  CanvasPreviewReply,
  InstructionReply,
  PlainReply,
  PreviewImagesReply,
  TemplatesReply,
} from './types';

/**
 * The null rotation is deliberate: it must decode to undefined while the rest of the box is kept.
 */
const template = {
  _id: 'bg_01',
  thumbnail: 'https://cdn.example/bg_01.png',
  template_cost: 2,
  bounding_box: { x_offset: 1, y_offset: 2, width: 3, height: 4, rotation: null },
};
const picture = {
  image_id: 'i1',
  angle_id: 'a1',
  angle_name: 'Front',
  image_png: 'https://cdn.example/i1.png',
  bg_removed_status: 'Success',
  selectedTemplate: template,
};

describe('editing reply decoders', () => {
  // Bad list entries are dropped one by one, so a null or a text beside a template doesn't cost
  // the template. A tab needs a non-empty text as its name; a bad `offerBadge` costs only itself.
  // `toEqual` treats an undefined field like an absent one, so these checks don't tell the two
  // apart.
  it('reads missing or odd fields as their defaults', () => {
    expect(
      decode(TemplatesReply, {
        data: {
          template_list: [template, null, 'bg_02'],
          lifestyle_format_master: [{ name: 'Studio', offerBadge: 3 }, { name: '' }, { name: 7 }],
        },
      }).data,
    ).toEqual({
      template_list: [
        { ...template, bounding_box: { ...template.bounding_box, rotation: undefined } },
      ],
      lifestyle_format_master: [{ name: 'Studio', offerBadge: undefined }],
    });
    // A page without a template list shows no templates, but not the empty panel either.
    expect(decode(TemplatesReply, { data: {} }).data).toEqual({ lifestyle_format_master: [] });
    // A box sent as a list is discarded, but the template around it survives with its id.
    expect(decode(BoundingBoxReply, { data: { _id: 'u', bounding_box: [1, 2] } }).data).toEqual({
      _id: 'u',
      bounding_box: undefined,
    });
    expect(
      decode(BackgroundRemovedImagesReply, { data: { bg_removed_images: [picture, 3] } }).data
        ?.bg_removed_images,
    ).toHaveLength(1);
    // The picture strip tells a reply without the list from an empty one.
    expect(decode(BackgroundRemovedImagesReply, { data: {} }).data).toEqual({});
    // Here a missing picture list does become an empty one, unlike the removed-background list
    // above.
    expect(decode(PreviewImagesReply, { data: { instruction: 5 } }).data).toEqual({
      instruction: undefined,
      preview_images: [],
    });
    // A picture of a marketplace job keeps its guideline, which shows it without its template.
    const guided = { image_png: 'https://cdn.example/a.png', marketplace: { _id: 'mp1' } };
    expect(
      decode(PreviewImagesReply, { data: { preview_images: [guided] } }).data?.preview_images,
    ).toEqual([guided]);
    // Data that is no list at all reads as no angles, so callers can loop over it without a check.
    expect(decode(AllJobAnglesReply, { data: 'none' }).data).toEqual([]);
    // Values aren't converted: the text '200' is no status code, just as the number 1 below is no
    // `success`.
    expect(decode(InstructionReply, { statusCode: '200', message: 'ok' })).toEqual({
      statusCode: undefined,
      message: 'ok',
    });
    expect(decode(PlainReply, { success: 1, message: ['no'] })).toEqual({
      success: undefined,
      message: undefined,
    });
  });

  // Emptiness decides, not type: `[1]` and 'ready' count as ready, while `{}`, `[]` and '' don't.
  it.each([
    ['a record with fields', { a: 1 }, true],
    ['a list with entries', [1], true],
    ['a text', 'ready', true],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['an empty text', '', false],
    ['false', false, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('takes a canvas preview whose data is %s as ready: %s', (_case, data, hasData) => {
    expect(decode(CanvasPreviewReply, { data }).hasData).toBe(hasData);
  });

  // Each row pairs a reader with a well-formed reply for it, so the hostile values can be aimed at
  // fields that the decoder really reads.
  it.each<[string, (raw: unknown) => unknown, unknown]>([
    ['PlainReply', (raw) => decode(PlainReply, raw), { success: true, data: {} }],
    [
      'TemplatesReply',
      (raw) => decode(TemplatesReply, raw),
      { data: { template_list: [template], lifestyle_format_master: [{ name: 'S' }] } },
    ],
    [
      'BackgroundRemovedImagesReply',
      (raw) => decode(BackgroundRemovedImagesReply, raw),
      { data: { bg_removed_images: [picture] } },
    ],
    ['BoundingBoxReply', (raw) => decode(BoundingBoxReply, raw), { data: template }],
    ['CanvasPreviewReply', (raw) => decode(CanvasPreviewReply, raw), { data: { a: 1 } }],
    ['InstructionReply', (raw) => decode(InstructionReply, raw), { statusCode: 200 }],
    [
      'PreviewImagesReply',
      (raw) => decode(PreviewImagesReply, raw),
      { data: { preview_images: [picture], instruction: 'x' } },
    ],
    ['AllJobAnglesReply', (raw) => decode(AllJobAnglesReply, raw), { data: [picture] }],
  ])('%s survives ten thousand hostile values', (_name, read, shape) => {
    // There is no `expect` here; the case passes unless the helper throws.
    decodeHostileValues(read, shape);
  });
});
