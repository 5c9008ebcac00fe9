/*
 * Sends malformed but successful replies to the shoot and editing calls and checks that none of
 * them rejects. For each body in the table, a single fault covers the whole API, the calls run
 * side by side, and their results are collected before anything is asserted. The store is then
 * inspected for a usable list and for loading flags that have gone back to false.
 */
import { describe, expect, it } from 'vitest';
import {
  addToFavorite,
  applyToAll,
  getBackgroundRemovedImages,
  getFavoriteTemplates,
  getMoreTemplateByFormat,
  getTemplateByFormat,
  getUnsplashBBdetails,
  updateCanvasPreview,
  UpdateProductName,
} from '@/api/editing';
import { SEED_USER_IN } from '@/test/backend';
import { startSellerSession } from '@/test/shootBackend';
import {
  AddNewAngle,
  addedAngle,
  angleNameRefusal,
  createdShootJob,
  fetchClickedAngles,
  getAnglesAndCreateJob,
  getCategoryMaster,
  getMarketplaceMaster,
  postImageUpload,
  RemoveImageFromDB,
} from '.';

const session = startSellerSession();

/** A record nested `depth` levels deep under `data`. */
function deep(depth: number): unknown {
  // The innermost record counts as the start, so `deep(2)` gives `{ data: { data: { data: 'bottom'
  // } } }`: one record plus one wrapper for each level.
  let value: unknown = { data: 'bottom' };
  for (let level = 0; level < depth; level += 1) value = { data: value };
  return value;
}

/**
 * Each entry is a test title and the body that answers the calls. The entry with lists of another
 * type puts the fields of several endpoints into one `data`, so a single body can strain several
 * decoders at once.
 */
const REPLIES: [string, unknown][] = [
  ['a text', 'not json'],
  ['a list', [1, 'two']],
  ['a number', 7],
  ['data of another type', { success: 'yes', message: 42, data: 'x' }],
  [
    'lists of another type',
    {
      data: {
        angles: 'x',
        template_list: {},
        bg_removed_images: 3,
        current_lifestyle: 'Yourfavorite',
      },
    },
  ],
  ['a huge text', { message: 'm'.repeat(200_000), data: { angles: ['x'.repeat(200_000)] } }],
  ['deep nesting', deep(400)],
];

const ids = { angle_id: 'a1', image_id: 'i1', user_id: SEED_USER_IN };

describe('every shoot and editing call survives a reply of another shape', () => {
  it.each(REPLIES)('%s', async (_case, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Status 200 makes the body the only thing wrong with the reply. The wildcard path and a count
    // far above the number of calls dispatched below keep the fault in force to the end of the
    // test.
    await session.backend.fault({ path: '/api/*', status: 200, body, count: 100 });
    const { dispatch } = session.store;

    const creation = {
      category_id: 'c',
      subcategory_id: 's',
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '' as const,
      mode: 'app' as const,
    };
    const registration = {
      job_id: 'j',
      image_url: 'u',
      angle_id: 'a',
      pitch: 0,
      roll: 0,
      angle_name: 'n',
    };
    // `allSettled` waits for every call, so one rejection cannot hide another. The readers
    // `createdShootJob`, `addedAngle` and `angleNameRefusal` run inside the chains, which means an
    // exception thrown by a reader also shows up as a rejection. `getMoreTemplateByFormat` is
    // chained because it should start only once the first template request has finished.
    const settled = await Promise.allSettled([
      dispatch(getAnglesAndCreateJob(creation)).then(createdShootJob),
      dispatch(AddNewAngle({ angle_name: 'Side', job_id: 'j' })).then((reply) => [
        addedAngle(reply),
        angleNameRefusal(reply),
      ]),
      dispatch(postImageUpload(registration)),
      dispatch(RemoveImageFromDB({ image_id: 'i' })),
      dispatch(fetchClickedAngles('j')),
      dispatch(getCategoryMaster(SEED_USER_IN)),
      dispatch(getMarketplaceMaster(SEED_USER_IN)),
      dispatch(getBackgroundRemovedImages('j')),
      dispatch(getFavoriteTemplates(ids)),
      dispatch(
        getUnsplashBBdetails({ productId: 'i', lifestyleId: 'unsplash_1', need_to_save: false }),
      ),
      dispatch(
        updateCanvasPreview({
          lifestyleId: 'l',
          productImage: 'p',
          productId: 'i',
          need_to_save: true,
        }),
      ),
      dispatch(UpdateProductName({ jobId: 'j', jobName: 'n' })),
      dispatch(applyToAll({ selectedTemplates: [{ imageId: 'i', templateId: 't' }] })),
      dispatch(addToFavorite({ template: { _id: 't' }, activity: 'Add', user_id: SEED_USER_IN })),
      dispatch(getTemplateByFormat(ids)).then(() => dispatch(getMoreTemplateByFormat(ids))),
    ]);
    // Comparing the filtered results with an empty list, instead of counting them, prints the
    // reasons of the rejections when the test fails.
    expect(settled.filter((result) => result.status === 'rejected')).toEqual([]);
    // No body in the table carries both a success and an image id, so a registration has to end as
    // nothing even though the status was 200.
    await expect(dispatch(postImageUpload(registration))).resolves.toBeUndefined();

    const { cameraWorkflow } = session.store.getState();
    // The favourites must stay an array even after a reply whose `template_list` is an object.
    expect(Array.isArray(cameraWorkflow.favoriteTemplates.templates)).toBe(true);
    expect(cameraWorkflow.getTemplateByFormat.isLoading).toBe(false);
    expect(cameraWorkflow.getAnglesAndCreateJob.isLoading).toBe(false);
  });
});
