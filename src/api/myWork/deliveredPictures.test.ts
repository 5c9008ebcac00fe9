/*
 * Drives the thunks that list, reorder and share a delivered job's pictures against a test
 * backend. The tests look at the requests that arrived there, at the `getAllAngleImage` store key
 * and at what a thunk resolves to. They share one session, whose store and request log are read
 * through small helpers at the moment of the check. A fault has to be armed on the backend before
 * the dispatch it is meant to hit. The last group needs no backend: it puts malformed replies
 * straight through `decode`.
 */
import { describe, expect, it, vi } from 'vitest';
import { JobOrderImagesReply, ShareCodeReply } from '@/core/records';
import type { AppThunk } from '@/core/store';
import { decodeHostileValues, describeValue } from '@/test/fuzz';
import { startSellerSession } from '@/test/shootBackend';
import { decode } from '@/utils/decode';
import { getAllAngleImage, getShareDetails, reOrderJobList } from '.';

/** The India seller's delivered job of three pictures, in their seeded order. */
const THREE = '66a000000000000000000003';
/**
 * Compared with `toEqual`, so the sequence counts as well as the ids.
 */
const PICTURES = [
  '68c000000000000000030000',
  '68c000000000000000030001',
  '68c000000000000000030002',
];
const DETAIL = `/api/v3/shootsetupjobs/getAll-angleImage/${THREE}`;
/**
 * Faults and request filters take the path with its leading slash, although the code under test
 * builds this one without it.
 */
const REORDER = `/api/v3/shootsetupjobsV2/reorderImageList/${THREE}`;
const CODE = `/api/v4/shootnewLifestyleImage/generate-code/${THREE}`;
/** Ids that must never reach an address. */
const ODD_IDS = ['', '../users/get', 'a/b', '66a%2F..', 42, null, {}, ['x']] as never[];

const session = startSellerSession();

/**
 * A function rather than a constant: the store is replaced between tests and the key changes with
 * a dispatch, so a value read once would go stale.
 */
const held = () => session.store.getState().myWork.getAllAngleImage;
/**
 * A failed load leaves `data` null; the fallback turns that into an empty list instead of a
 * TypeError.
 */
const heldIds = () => (held().data?.image_list ?? []).map((image) => image.image_id);
/** The store's dispatch; the session makes a fresh store before each test. */
const dispatch = <R>(thunk: AppThunk<R>): R => session.store.dispatch(thunk);
/**
 * Places come from the array index: `order(['a', 'b'])` gives `{ data: [{ _id: 'a', i: 0 }, { _id:
 * 'b', i: 1 }] }`.
 */
const order = (ids: string[]) => ({ data: ids.map((_id, i) => ({ _id, i })) });
/**
 * Asks for requests without a path filter, so an empty result means that nothing arrived under any
 * address.
 */
const sentPaths = async () => (await session.backend.requests()).map((request) => request.path);

describe('getAllAngleImage', () => {
  it('stores the job’s pictures in their order, asked with the job’s state', async () => {
    // The promise resolves to the whole decoded reply, while the store key keeps only its inner
    // `data`; hence `body.data.image_list` here and `held().data.image_list` in the helper.
    const body = await session.store.dispatch(getAllAngleImage(THREE, { status: 'COMPLETED' }));
    expect(body?.data?.image_list).toHaveLength(3);
    expect(held()).toMatchObject({ isSuccess: true, isFailed: false });
    expect(heldIds()).toEqual(PICTURES);
    const [request] = await session.backend.requests(DETAIL);
    // `getAllAngleImage` passes only `status`; `platform` is added below it, on the way to the
    // backend.
    expect(request.query).toMatchObject({ status: 'COMPLETED', platform: 'android' });
  });

  it('marks the key failed and answers nothing when the request fails', async () => {
    // Loads successfully first, so that `data: null` after the fault shows the old pictures being
    // cleared rather than never having been there.
    await session.store.dispatch(getAllAngleImage(THREE, { status: 'COMPLETED' }));
    await session.backend.fault({ path: DETAIL, status: 500 });
    expect(await session.store.dispatch(getAllAngleImage(THREE))).toBeUndefined();
    expect(held()).toMatchObject({ isFailed: true, data: null });
  });

  it('sends nothing for an id that is no job id, and fails the key', async () => {
    for (const id of ODD_IDS) {
      // `jobPath` throws inside the request callback, which the thunk turns into an ordinary
      // failure: it resolves to undefined and does not reject. The second argument names the id
      // when the assertion fails.
      expect(await session.store.dispatch(getAllAngleImage(id)), describeValue(id)).toBeUndefined();
      expect(held().isFailed).toBe(true);
    }
    expect(await sentPaths()).toEqual([]);
  });
});

describe('reOrderJobList', () => {
  it('stores the order, which the next detail answers', async () => {
    // `reverse` works in place, so it gets a copy; otherwise `PICTURES` would stay reversed for
    // the tests that follow.
    const reversed = [...PICTURES].reverse();
    expect(await dispatch(reOrderJobList(THREE, order(reversed)))).toMatchObject({
      message: 'Order saved',
    });
    // The save writes to no store key, so the new order becomes visible only by asking for the
    // pictures again.
    await session.store.dispatch(getAllAngleImage(THREE));
    expect(heldIds()).toEqual(reversed);
  });

  // A row holds the case's name, a step that arms the backend and the ids to send. The refused
  // order needs no fault, because its first id is not among the job's three pictures.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a refused order', async () => {}, ['68c000000000000000060000', ...PICTURES.slice(1)]],
    ['a dropped request', () => session.backend.fault({ path: REORDER, drop: true }), PICTURES],
    ['an error status', () => session.backend.fault({ path: REORDER, status: 503 }), PICTURES],
  ])('answers nothing after %s and logs only its path and status', async (_name, arm, ids) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await arm();
    await expect(dispatch(reOrderJobList(THREE, order(ids)))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toContain('PUT api/v3/shootsetupjobsV2/reorderImageList/ failed');
    // The logger is given the path constant, not the finished address, which keeps the job id out
    // of the line.
    expect(line).not.toContain(THREE);
    log.mockRestore();
  });

  it('sends nothing for an id that is no job id', async () => {
    // An unusable id takes the same failure branch as a failed request and is logged too, so the
    // console is silenced here.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const id of ODD_IDS)
      await expect(dispatch(reOrderJobList(id, order(PICTURES)))).resolves.toBeUndefined();
    expect(await sentPaths()).toEqual([]);
    log.mockRestore();
  });
});

describe('getShareDetails', () => {
  it('gives the job’s caption and picture addresses', async () => {
    const details = await dispatch(getShareDetails({ job_id: THREE }));
    expect(details?.issuedCode).toMatch(/\S/);
    expect(details?.completedImages).toHaveLength(3);
    expect(await session.backend.requests(CODE)).toEqual([
      expect.objectContaining({ method: 'POST' }),
    ]);
  });

  it('sends nothing without a usable job id, and rejects when the request fails', async () => {
    for (const job of [undefined, {}, { job_id: '../x' }, { job_id: 7 }, 'job'] as never[]) {
      expect(await dispatch(getShareDetails(job))).toBeUndefined();
    }
    expect(await sentPaths()).toEqual([]);
    await session.backend.fault({ path: CODE, status: 500 });
    // Unlike the picture list and the order save, a failed share request rejects, so a caller has
    // to catch it. An unusable id still only gives undefined.
    await expect(dispatch(getShareDetails({ job_id: THREE }))).rejects.toThrow();
  });
});

describe('delivery replies', () => {
  it('read missing or odd fields as their defaults', () => {
    // The null entry is dropped, but the picture with a numeric id stays, with '' for the id and
    // for its two missing fields.
    expect(decode(JobOrderImagesReply, { data: { image_list: [{ image_id: 7 }, null] } })).toEqual({
      data: { jobOrder_name: '', image_list: [{ image_id: '', angle_name: '', image_url: '' }] },
    });
    expect(decode(JobOrderImagesReply, { data: 'none' })).toEqual({});
    expect(decode(ShareCodeReply, { data: { completedImages: ['a', 3] } })).toEqual({
      data: { completedImages: ['a'], issuedCode: '' },
    });
  });

  it('survive hostile replies', () => {
    const image = { image_id: 'i1', angle_name: 'Front', image_url: 'https://cdn.example/1.png' };
    const detail = { data: { jobOrder_name: 'Silver pendant', image_list: [image] } };
    decodeHostileValues((raw) => decode(JobOrderImagesReply, raw), detail);
    const share = { data: { completedImages: ['https://cdn.example/1.png'], issuedCode: 'C' } };
    decodeHostileValues((raw) => decode(ShareCodeReply, raw), share);
  });
});
