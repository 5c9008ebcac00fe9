import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { readJobPreviewData } from './jobPreview';
import { readJobOrderReply } from './jobOrderMapping';

const TEMPLATE = {
  _id: 'ls_02',
  thumbnail: 'https://cdn.example/room.png',
  bounding_box: { x_offset: 10, y_offset: 20, width: 100, height: 120, rotation: 5 },
};

describe('readJobPreviewData', () => {
  it.each([
    ['no record', 'none', undefined],
    ['no picture list', {}, { preview_images: [] }],
    ['a list that is not one', { preview_images: 'x' }, { preview_images: [] }],
    [
      'pictures, odd entries dropped and odd fields absent',
      {
        preview_images: [
          { image_png: 'https://cdn.example/a.png', selectedTemplate: TEMPLATE, extra: 1 },
          { image_png: 7, marketplace: { _id: 'mp1' }, selectedTemplate: 'ls_02' },
          null,
        ],
        instruction: 'kept by nobody',
      },
      {
        preview_images: [
          { image_png: 'https://cdn.example/a.png', selectedTemplate: TEMPLATE },
          { marketplace: { _id: 'mp1' } },
        ],
      },
    ],
  ])('reads %s', (_, raw, expected) => {
    expect(readJobPreviewData(raw)).toEqual(expected);
  });

  it('survives hostile replies', () => {
    const template = { preview_images: [{ image_png: 'a', selectedTemplate: TEMPLATE }] };
    for (const data of decodeHostileValues(readJobPreviewData, template)) {
      for (const picture of data?.preview_images ?? []) {
        expect(['string', 'undefined']).toContain(typeof picture.image_png);
      }
    }
  });
});

describe('a listed job’s card fields', () => {
  const cardFields = (raw: unknown) => {
    const job = readJobOrderReply({ data: { jobsList: [raw] } }).data?.jobsList[0];
    return { CTA_Text: job?.CTA_Text, selectedTemplate: job?.selectedTemplate };
  };

  it.each([
    [
      'its action code and template',
      { CTA_Text: 'view', selectedTemplate: TEMPLATE },
      { CTA_Text: 'view', selectedTemplate: TEMPLATE },
    ],
    [
      'a template with fields the cards do not read',
      { selectedTemplate: { ...TEMPLATE, template_cost: 3, bounding_box: { width: '9' } } },
      { CTA_Text: undefined, selectedTemplate: { ...TEMPLATE, bounding_box: {} } },
    ],
    [
      'values of the wrong kind as absent',
      { CTA_Text: 3, selectedTemplate: 'ls_02' },
      { CTA_Text: undefined, selectedTemplate: undefined },
    ],
  ])('reads %s', (_, raw, expected) => {
    expect(cardFields(raw)).toEqual(expected);
  });
});
