/*
 * Pins the body `buildCostCheckRequest` makes from a screen's values, without a store or a
 * backend. The table crosses the calling screen with the kind of job, the ticked images and the
 * scope, since these decide which lists the body has and which template id goes with an image. The
 * last test covers values of the wrong kind. Expected bodies start from `head`, so a row spells
 * out only what differs from a plain quote.
 */
import { describe, expect, it } from 'vitest';
import { buildCostCheckRequest, type CostCheckInput } from './costCheckRequest';

/**
 * The images lose ids step by step to exercise the fallback. i1 has a lifestyle, i2 only a
 * template, i3 an empty lifestyle that must count as none, and i4 nothing but its selected
 * template. The C and S ids differ, so a result shows which of the two sources was read.
 */
const images = [
  {
    image_id: 'i1',
    lifestyle_id: 'L1',
    template_id: 'T1',
    cnvData: { sltdTemplate: { _id: 'C1' } },
    selectedTemplate: { _id: 'S1' },
  },
  {
    image_id: 'i2',
    template_id: 'T2',
    cnvData: { sltdTemplate: { _id: 'C2' } },
    selectedTemplate: { _id: 'S2' },
  },
  {
    image_id: 'i3',
    lifestyle_id: '',
    cnvData: { sltdTemplate: { _id: 'C3' } },
    selectedTemplate: { _id: 'S3' },
  },
  { image_id: 'i4', selectedTemplate: { _id: 'S4' } },
];
/**
 * Reversed on purpose: `selected_products` follows the order of the ticks, while
 * `selected_templates` follows the order of `images`.
 */
const ticked = [images[1], images[0]];
/**
 * Holds both ids to show that `marketplace_id` wins; a row with only `_id` shows the fallback to
 * it.
 */
const marketplace = { marketplace_id: 'mp1', _id: 'other' };
const job = { job_id: 'job-1', job_name: 'Red shoes' };
/**
 * The products of a marketplace job that is not narrowed to its ticks: image ids alone, with no
 * template beside them.
 */
const every = [{ image_id: 'i1' }, { image_id: 'i2' }, { image_id: 'i3' }, { image_id: 'i4' }];
/**
 * `extra` is spread last, so a row can override a default such as `guideline` as well as add a
 * key.
 */
const head = (extra: object = {}) => ({
  ...job,
  need_to_save: false,
  pre_exist: false,
  guideline: false,
  ...extra,
});

describe('buildCostCheckRequest', () => {
  // For i3 the lifestyle is empty and there is no template, so the drawn one decides: C3 for the
  // collection and the grid, S3 for the approval. i4 has no `cnvData`, so the collection sends its
  // image id alone, where the approval finds S4. Ticks fill `selected_products` of an ordinary
  // collection job with lifestyles only: i1 brings L1, but i2 goes without its T2. With the scope
  // 'ticked' the template list is left out altogether.
  it.each<[string, CostCheckInput, object]>([
    [
      'collection quote of a marketplace job: every image as a product, no templates',
      { caller: 'collection', ...job, hasMarketplace: marketplace, comment: 'Soft light', images },
      head({
        guideline: true,
        marketplace_id: 'mp1',
        comment: 'Soft light',
        selected_products: every,
      }),
    ],
    [
      'collection adaptation order of a marketplace job: the ticks do not narrow the list',
      {
        caller: 'collection',
        ...job,
        need_to_save: true,
        pre_exist: true,
        hasMarketplace: { _id: 'mp2' },
        images,
        ticked,
      },
      head({
        need_to_save: true,
        pre_exist: true,
        guideline: true,
        marketplace_id: 'mp2',
        comment: '',
        selected_products: every,
      }),
    ],
    [
      'collection quote of another job: lifestyle, else template, else the drawn template',
      { caller: 'collection', ...job, hasMarketplace: '', images },
      head({
        comment: '',
        selected_products: [],
        selected_templates: [
          { image_id: 'i1', template_id: 'L1' },
          { image_id: 'i2', template_id: 'T2' },
          { image_id: 'i3', template_id: 'C3' },
          { image_id: 'i4' },
        ],
      }),
    ],
    [
      'collection adaptation quote of another job: priced as its order, by the ticked images',
      { caller: 'collection', ...job, images: images.slice(0, 2), ticked },
      head({
        comment: '',
        selected_products: [{ image_id: 'i2' }, { image_id: 'i1', template_id: 'L1' }],
        selected_templates: [
          { image_id: 'i1', template_id: 'L1' },
          { image_id: 'i2', template_id: 'T2' },
        ],
      }),
    ],
    [
      'collection adaptation order of another job: the ticked images with their lifestyle',
      { caller: 'collection', ...job, need_to_save: true, images: images.slice(0, 2), ticked },
      head({
        need_to_save: true,
        comment: '',
        selected_products: [{ image_id: 'i2' }, { image_id: 'i1', template_id: 'L1' }],
        selected_templates: [
          { image_id: 'i1', template_id: 'L1' },
          { image_id: 'i2', template_id: 'T2' },
        ],
      }),
    ],
    [
      'approval order: the drawn template is the selected one',
      { caller: 'approval', ...job, need_to_save: true, comment: 'Crop tight', images },
      head({
        need_to_save: true,
        comment: 'Crop tight',
        selected_products: [],
        selected_templates: [
          { image_id: 'i1', template_id: 'L1' },
          { image_id: 'i2', template_id: 'T2' },
          { image_id: 'i3', template_id: 'S3' },
          { image_id: 'i4', template_id: 'S4' },
        ],
      }),
    ],
    [
      'grid re-check after a delete: mode "app", no comment',
      { caller: 'grid', ...job, comment: 'ignored', images: images.slice(1, 3) },
      head({
        mode: 'app',
        selected_products: [],
        selected_templates: [
          { image_id: 'i2', template_id: 'T2' },
          { image_id: 'i3', template_id: 'C3' },
        ],
      }),
    ],
    [
      'grid ticking quote of a marketplace job: only the ticked images',
      { caller: 'grid', ...job, hasMarketplace: marketplace, images, ticked, scope: 'ticked' },
      head({
        guideline: true,
        marketplace_id: 'mp1',
        mode: 'app',
        selected_products: [{ image_id: 'i2' }, { image_id: 'i1' }],
      }),
    ],
    [
      'share screen ticking quote of another job: only the ticked images, no templates',
      { caller: 'share', ...job, images, ticked: [images[2]], scope: 'ticked' },
      head({ mode: 'app', selected_products: [{ image_id: 'i3' }] }),
    ],
  ])('%s', (_, input, body) => {
    // `toEqual` treats a key holding undefined like a missing one, so the rows do not tell these
    // two apart.
    expect(buildCostCheckRequest(input)).toEqual(body);
  });

  it('leaves out images without ids, and reads screen values of another kind as absent', () => {
    // Only i5 has a usable id. The lifestyle of the first entry does not save it, because there is
    // no image to attach it to.
    const odd = [{ lifestyle_id: 'L9' }, { image_id: '' }, { image_id: 'i5' }];
    // The number 42 is not turned into text but becomes an empty id, while 'yes' counts as true. A
    // marketplace with an unusable id still makes this a guideline job: there are products and no
    // template list, only `marketplace_id` is absent.
    expect(
      buildCostCheckRequest({
        caller: 'collection',
        job_id: 42,
        job_name: undefined,
        pre_exist: 'yes',
        hasMarketplace: { marketplace_id: 3 },
        images: odd,
      }),
    ).toEqual({
      job_id: '',
      job_name: '',
      need_to_save: false,
      pre_exist: true,
      guideline: true,
      comment: '',
      selected_products: [{ image_id: 'i5' }],
    });
    // Null images give empty lists, not missing ones, and the grid's body still has no comment.
    expect(
      buildCostCheckRequest({ caller: 'grid', job_id: 'j', job_name: 'n', images: null }),
    ).toEqual(
      head({
        job_id: 'j',
        job_name: 'n',
        mode: 'app',
        selected_products: [],
        selected_templates: [],
      }),
    );
  });
});
