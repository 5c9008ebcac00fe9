/*
 * Drives the editing thunks through a seller's store against the test backend and checks each
 * outcome from up to three sides: what the thunk resolves to, what the backend received or now
 * holds, and what the store recorded. A new job with two pictures is made before each test, and
 * the calls take their ids from it. Faults and switches are set on the backend just before the
 * dispatch they are meant for, so a successful call can come first in the same test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../dev-backend/testing';
import { SEED_USER_IN } from '@/test/backend';
import {
  heldJob,
  readyJob,
  setShootSwitches,
  startSellerSession,
  type ReadyJob,
} from '@/test/shootBackend';
import { SHOOT_API } from '../capture/paths';
import {
  applyToAll,
  getBackgroundRemovedImages,
  getUnsplashBBdetails,
  updateCanvasPreview,
  UpdateProductName,
} from '.';

const session = startSellerSession();
let job: ReadyJob;

// Two pictures are needed: a skip of 1 must still leave one to return, and the apply-to-all tests
// give the first picture a different template from the second.
beforeEach(async () => {
  job = await readyJob(session.backend, SEED_USER_IN, 2);
});

/**
 * A function rather than a held snapshot, because each assertion must see the state after the
 * latest dispatch.
 */
const state = () => session.store.getState();

describe('background-removed pictures', () => {
  const PATH = `${SHOOT_API}/fetchBackgroundRemovedImages`;

  // A missing skip and NaN both have to reach the query as "0"; NaN written out as text would be
  // "NaN".
  it.each([
    [undefined, '0'],
    [0, '0'],
    [1, '1'],
    [Number.NaN, '0'],
  ])('a skip of %s is sent as %s', async (skip, sent) => {
    const body = await session.store.dispatch(getBackgroundRemovedImages(job.job_id, skip));
    expect(body?.data?.bg_removed_images).toHaveLength(2 - Number(sent));
    // Takes the first request recorded for the path, so the record must start empty for each row:
    // a leftover "0" would fail the row that expects "1".
    const [request] = await session.backend.requests(PATH);
    expect(request.query).toMatchObject({ job_id: job.job_id, skip: sent });
  });

  it('resolves to nothing after a failure, leaving no list', async () => {
    // The first fetch succeeds and fills the list, so the null data asserted below shows that the
    // failure cleared it.
    await session.store.dispatch(getBackgroundRemovedImages(job.job_id));
    await session.backend.fault({ path: PATH, status: 500 });
    await expect(session.store.dispatch(getBackgroundRemovedImages(job.job_id))).resolves.toBe(
      undefined,
    );
    expect(state().cameraWorkflow.getBackgroundRemovedImages).toMatchObject({
      data: null,
      isFailed: true,
    });
  });
});

describe('product name', () => {
  const PATH = '/api/v3/shootsetupjobs/jobName-Update';
  const save = (jobName: string) =>
    session.store.dispatch(UpdateProductName({ jobId: job.job_id, jobName }));

  // The ampersand tests the escaping: left bare in a query, it would end `jobName` at "Blue mug ".
  it('is sent in the query alone and kept by the backend', async () => {
    await expect(save('Blue mug & co')).resolves.toMatchObject({ success: true });
    const [request] = await session.backend.requests(PATH);
    expect(request.query).toMatchObject({ jobId: job.job_id, jobName: 'Blue mug & co' });
    // Either null or undefined counts as no body here.
    expect(request.body ?? undefined).toBeUndefined();
    expect((await heldJob(session.backend, job.job_id)).name).toBe('Blue mug & co');
    expect(state().myWork.updateProductName).toMatchObject({ isSuccess: true, isLoading: false });
  });

  // A null fault stands for a refusal made by the backend itself, switched on through
  // `jobNameRefusal`; the other rows break the reply. An undefined body means that nothing came
  // back to resolve with.
  it.each<[string, Omit<Fault, 'path'> | null, unknown]>([
    ['a refusal', null, { success: false, message: 'That name is taken' }],
    ['an error reply', { status: 500 }, { code: 500, message: 'Injected fault' }],
    ['no reply', { drop: true }, undefined],
  ])('%s resolves to the reply body, if any', async (_case, fault, body) => {
    if (fault) await session.backend.fault({ path: PATH, ...fault });
    else await setShootSwitches(session.backend, { jobNameRefusal: 'That name is taken' });
    const reply = await save('Blue mug');
    expect(reply).toEqual(body === undefined ? undefined : expect.objectContaining(body));
    // The store is checked for the broken replies only. Its message is the same general text for
    // both, even though the 500 reply carries "Injected fault".
    if (fault) {
      expect(state().myWork.updateProductName).toMatchObject({
        isFailed: true,
        message: 'Unable to process request',
      });
    }
  });
});

describe('template preview calls', () => {
  it('fits a stock photo to the product, through its own key', async () => {
    const request = {
      productId: job.images[0].image_id,
      lifestyleId: 'unsplash_Qm3xT9aL',
      need_to_save: false as const,
    };
    const reply = await session.store.dispatch(getUnsplashBBdetails(request));
    expect(reply?.data?.bounding_box).toMatchObject({ width: expect.any(Number) });
    // Checked before the second dispatch, which would add its own action types to this exact list.
    expect(session.store.types()).toEqual([
      'GET_UNSPLASH_BB_DETAILS_PROGRESS',
      'GET_UNSPLASH_BB_DETAILS_SUCCESS',
    ]);
    await session.backend.fault({ path: `${SHOOT_API}/get-bounding-box`, status: 500 });
    await expect(session.store.dispatch(getUnsplashBBdetails(request))).resolves.toBeUndefined();
    expect(state().cameraWorkflow.getUnsplashBBdetails.isFailed).toBe(true);
  });

  it.each([
    ['data', true],
    ['empty', false],
  ] as const)('answers a %s canvas preview without touching the store', async (mode, hasData) => {
    await setShootSwitches(session.backend, { canvasPreview: mode });
    const [image] = job.images;
    const reply = await session.store.dispatch(
      updateCanvasPreview({
        lifestyleId: 'bg_01',
        productImage: image.image_png,
        productId: image.image_id,
        need_to_save: false,
      }),
    );
    expect(reply?.hasData).toBe(hasData);
    // Not even a start is recorded, so a caller learns the result from the resolved reply alone.
    expect(session.store.types()).toEqual([]);
  });
});

describe('apply to all', () => {
  const PATH = `${SHOOT_API}/applyAllTemplates`;
  // A function, because `job` is still unassigned while the describe block is being collected.
  const choices = () => ({
    selectedTemplates: job.images.map((image, i) => ({
      imageId: image.image_id,
      templateId: i === 0 ? 'bg_01' : 'ls_02',
    })),
  });

  it('keeps each picture’s template and resolves ok with the body, reporting only its start', async () => {
    await expect(session.store.dispatch(applyToAll(choices()))).resolves.toMatchObject({
      ok: true,
      body: { success: true },
    });
    const held = await heldJob(session.backend, job.job_id);
    // Read from the backend's job. Two different ids show that each picture kept its own template
    // instead of all of them taking one.
    expect(held.images.map((image) => image.templateId)).toEqual(['bg_01', 'ls_02']);
    expect(session.store.types()).toEqual(['APPLY_TO_ALL_PROGRESS']);
  });

  // The backend's own message wins whenever a reply arrives, even one with status 200 and
  // `success` false; the general sentence appears only when there is no reply.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['an error reply', { status: 500, body: { code: 500, message: 'Try later' } }, 'Try later'],
    [
      'a reply of success false',
      { status: 200, body: { code: 200, success: false, message: 'Not now' } },
      'Not now',
    ],
    [
      'no reply',
      { drop: true },
      'We could not process your request at the moment. Please try again later !',
    ],
  ])('after %s resolves not ok, with the message to show', async (_case, fault, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await session.backend.fault({ path: PATH, ...fault });
    await expect(session.store.dispatch(applyToAll(choices()))).resolves.toEqual({
      ok: false,
      message,
    });
    // No failure action follows the start, so the caller has to act on `ok` to show the message.
    expect(session.store.types()).toEqual(['APPLY_TO_ALL_PROGRESS']);
  });
});
