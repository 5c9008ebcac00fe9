import { describe, expect, it, vi } from 'vitest';
import { describeValue, PROTOTYPE_KEYS, shapedOdds } from '@/test/fuzz';
import { startSellerSession } from '@/test/shootBackend';
import {
  getAllAngleImage,
  getShareDetails,
  readDeliveredImage,
  readJobOrderImages,
  readShareCode,
  reOrderJobList,
} from '.';

/** The India seller's delivered job of three pictures, in their seeded order. */
const THREE = '66a000000000000000000003';
const PICTURES = [
  '68c000000000000000030000',
  '68c000000000000000030001',
  '68c000000000000000030002',
];
const DETAIL = `/api/v3/shootsetupjobs/getAll-angleImage/${THREE}`;
const REORDER = `/api/v3/shootsetupjobsV2/reorderImageList/${THREE}`;
const CODE = `/api/v4/shootnewLifestyleImage/generate-code/${THREE}`;
/** Ids that must never reach an address. */
const ODD_IDS: unknown[] = ['', '../users/get', 'a/b', '66a%2F..', 42, null, {}, ['x']];

const session = startSellerSession();

const held = () => session.store.getState().myWork.getAllAngleImage;
const heldIds = () =>
  (held().data?.image_list ?? []).map((image) => (image as { image_id: string }).image_id);
const order = (ids: string[]) => ({ data: ids.map((_id, i) => ({ _id, i })) });
const sentPaths = async () => (await session.backend.requests()).map((request) => request.path);

describe('getAllAngleImage', () => {
  it('stores the job’s pictures in their order, asked with the job’s state', async () => {
    const body = await session.store.dispatch(getAllAngleImage(THREE, { status: 'COMPLETED' }));
    expect(body?.data?.image_list).toHaveLength(3);
    expect(held()).toMatchObject({ isSuccess: true, isFailed: false });
    expect(heldIds()).toEqual(PICTURES);
    const [request] = await session.backend.requests(DETAIL);
    expect(request.query).toMatchObject({ status: 'COMPLETED', platform: 'android' });
  });

  it('marks the key failed and answers nothing when the request fails', async () => {
    await session.store.dispatch(getAllAngleImage(THREE, { status: 'COMPLETED' }));
    await session.backend.fault({ path: DETAIL, status: 500 });
    expect(await session.store.dispatch(getAllAngleImage(THREE))).toBeUndefined();
    expect(held()).toMatchObject({ isFailed: true, data: null });
  });

  it('sends nothing for an id that is no job id, and fails the key', async () => {
    for (const id of ODD_IDS) {
      expect(await session.store.dispatch(getAllAngleImage(id)), describeValue(id)).toBeUndefined();
      expect(held().isFailed).toBe(true);
    }
    expect(await sentPaths()).toEqual([]);
  });
});

describe('reOrderJobList', () => {
  it('stores the order, which the next detail answers', async () => {
    const reversed = [...PICTURES].reverse();
    expect(await reOrderJobList(THREE, order(reversed))).toMatchObject({ message: 'Order saved' });
    await session.store.dispatch(getAllAngleImage(THREE));
    expect(heldIds()).toEqual(reversed);
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['a refused order', async () => {}, ['68c000000000000000060000', ...PICTURES.slice(1)]],
    ['a dropped request', () => session.backend.fault({ path: REORDER, drop: true }), PICTURES],
    ['an error status', () => session.backend.fault({ path: REORDER, status: 503 }), PICTURES],
  ])('answers nothing after %s and logs only its path and status', async (_name, arm, ids) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await arm();
    await expect(reOrderJobList(THREE, order(ids))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toContain('PUT api/v3/shootsetupjobsV2/reorderImageList/ failed');
    expect(line).not.toContain(THREE);
    log.mockRestore();
  });

  it('sends nothing for an id that is no job id', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const id of ODD_IDS)
      await expect(reOrderJobList(id, order(PICTURES))).resolves.toBeUndefined();
    expect(await sentPaths()).toEqual([]);
    log.mockRestore();
  });
});

describe('getShareDetails', () => {
  it('gives the job’s caption and picture addresses', async () => {
    const details = readShareCode(await getShareDetails({ job_id: THREE }));
    expect(details.issuedCode).toMatch(/\S/);
    expect(details.completedImages).toHaveLength(3);
    expect(await session.backend.requests(CODE)).toEqual([
      expect.objectContaining({ method: 'POST' }),
    ]);
  });

  it('sends nothing without a usable job id, and rejects when the request fails', async () => {
    for (const job of [undefined, {}, { job_id: '../x' }, { job_id: 7 }, 'job']) {
      expect(await getShareDetails(job)).toBeUndefined();
    }
    expect(await sentPaths()).toEqual([]);
    await session.backend.fault({ path: CODE, status: 500 });
    await expect(getShareDetails({ job_id: THREE })).rejects.toThrow();
  });
});

describe('delivered picture readers', () => {
  it('read odd records without a throw, as texts and lists only', () => {
    const reply = {
      jobOrder_name: 'Silver pendant',
      image_list: [{ image_id: 'i1', angle_name: 'Front', image_url: 'https://cdn.example/1.png' }],
    };
    const share = { completedImages: ['https://cdn.example/1.png'], issuedCode: 'CODE' };
    for (const value of [...shapedOdds(281, 150, reply), ...PROTOTYPE_KEYS]) {
      const read = readJobOrderImages(value);
      if (read) {
        expect(typeof read.jobOrder_name, describeValue(value)).toBe('string');
        for (const image of read.image_list) {
          const picture = readDeliveredImage(image);
          expect(
            [picture.image_id, picture.angle_name, picture.image_url].map((t) => typeof t),
          ).toEqual(['string', 'string', 'string']);
        }
      }
    }
    for (const value of shapedOdds(283, 150, share)) {
      const { completedImages, issuedCode } = readShareCode(value);
      expect(typeof issuedCode, describeValue(value)).toBe('string');
      expect(completedImages.every((url) => typeof url === 'string')).toBe(true);
    }
  });
});
