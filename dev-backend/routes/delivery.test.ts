// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
let seller: Seller;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(async () => {
  await standIn.reset();
  // SELLER_IN is declared further down, which works because hooks run after the whole module has
  // been evaluated.
  seller = await standIn.as(SELLER_IN);
});

const SELLER_IN = '64f000000000000000000001';
const SELLER_US = '64f000000000000000000002';
const ADMIN = '64f000000000000000000011';
const MANAGER = '64f000000000000000000012';
const MEMBER = '64f000000000000000000013';
/** The India seller's delivered jobs of three, one and five pictures, one still in production. */
const THREE = '66a000000000000000000003';
const ONE = '66a000000000000000000006';
const FIVE = '66a000000000000000000009';
const IN_PRODUCTION = '66a000000000000000000001';
/** The India seller's delivered job of four pictures, the second of them a JPEG. */
const WITH_JPEG = '66a00000000000000000000c';
/** The team member's job waiting for approval, with three pictures. */
const WAITING = '66a000000000000000000100';

/**
 * The default for who is evaluated at each call, so it is the seller of the running test. call
 * gives the raw response, data the unwrapped data.
 */
const detail = (jobId: string, who = seller) =>
  who.data('GET', `/api/v3/shootsetupjobs/getAll-angleImage/${jobId}?status=COMPLETED`);
const imageIds = async (jobId: string) =>
  (await detail(jobId)).image_list.map((i: { image_id: string }) => i.image_id);

/** An address of the stand-in without its origin, the query kept. */
const pathOf = (address: string) => {
  // app.inject is given a path, and the query has to stay because picture addresses carry one.
  const url = new URL(address);
  return url.pathname + url.search;
};

/** The names of the files a zip archive lists in its central directory. */
function zipNames(zip: Buffer): string[] {
  // The end-of-central-directory record closes the archive, so its signature is searched from the
  // back. Numbers in a zip are little-endian.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // Offset 16 of that record holds where the central directory starts, offset 10 the number of
  // entries in it.
  let at = zip.readUInt32LE(end + 16);
  const names = [];
  for (let n = zip.readUInt16LE(end + 10); n > 0; n -= 1) {
    const length = zip.readUInt16LE(at + 28);
    names.push(zip.subarray(at + 46, at + 46 + length).toString('utf8'));
    // An entry is 46 fixed bytes followed by name, extra field and comment, whose lengths stand at
    // offsets 28, 30 and 32. A 10-byte name with neither of the others moves the position on by
    // 56.
    at += 46 + length + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return names;
}

describe('delivered pictures', () => {
  it('lists a finished job’s pictures and serves them as one zip', async () => {
    expect((await detail(ONE)).image_list).toHaveLength(1);
    const { jobOrder_name, image_list } = await detail(FIVE);
    expect(jobOrder_name).toEqual(expect.any(String));
    expect(image_list).toHaveLength(5);
    // Sent without a token: the path and query of the listed address are enough to get the
    // picture.
    const picture = await standIn.app.inject({ url: pathOf(image_list[0].image_url) });
    expect(picture.headers['content-type']).toBe('image/png');

    const link = await seller.data('GET', `/v1/client-api/get-cdn/${THREE}`);
    const served = await standIn.app.inject({ url: pathOf(link) });
    expect(served.headers['content-type']).toBe('application/zip');
    const zip = served.rawPayload;
    const names = zipNames(zip);
    // File names are the position counted from 1 and the angle name with underscores for blanks,
    // so an angle Front View in first place becomes 1-Front_View.png.
    expect(names).toEqual(
      (await detail(THREE)).image_list.map(
        (i: { angle_name: string }, n: number) => `${n + 1}-${i.angle_name.replace(/ /g, '_')}.png`,
      ),
    );
    // The first file's bytes follow its 30-byte header and name: a PNG picture.
    expect(zip.subarray(30 + names[0].length, 34 + names[0].length)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    );
    // The job exists but has nothing delivered yet, hence 400 and not 404.
    expect((await seller.call('GET', `/v1/client-api/get-cdn/${IN_PRODUCTION}`)).statusCode).toBe(
      400,
    );
    // The slash is encoded so that the climb stays within one path segment and reaches the server
    // unresolved.
    expect((await standIn.app.inject({ url: '/storage/zips/..%2Fjobs.json' })).statusCode).toBe(
      404,
    );
  });

  it('serves each delivered picture under its own type to pages of any origin, and zips it so', async () => {
    const { image_list } = await detail(WITH_JPEG);
    const served = await Promise.all(
      image_list.map((i: { image_url: string }) =>
        standIn.app.inject({
          url: pathOf(i.image_url),
          headers: { origin: 'https://app.example' },
        }),
      ),
    );
    // Promise.all keeps the order of the list, so the second entry is the JPEG.
    expect(served.map((r) => [r.statusCode, r.headers['content-type']])).toEqual([
      [200, 'image/png'],
      [200, 'image/jpeg'],
      [200, 'image/png'],
      [200, 'image/png'],
    ]);
    expect(served.every((r) => r.headers['access-control-allow-origin'] === '*')).toBe(true);
    // A JPEG's start-of-image and first marker, its end-of-image at the end.
    const jpeg = served[1].rawPayload;
    expect([...jpeg.subarray(0, 3), ...jpeg.subarray(-2)]).toEqual([0xff, 0xd8, 0xff, 0xff, 0xd9]);
    expect(image_list[1].image_url).toMatch(/\.jpg\?/);
    // The name of another format is no file, also to the job's seller.
    const { image_id } = image_list[1];
    const asPng = await seller.call('GET', `/storage/delivered/${WITH_JPEG}/${image_id}.png`);
    expect(asPng.statusCode).toBe(404);

    const link = await seller.data('GET', `/v1/client-api/get-cdn/${WITH_JPEG}`);
    const names = zipNames((await standIn.app.inject({ url: pathOf(link) })).rawPayload);
    expect(names.map((name) => name.split('.').pop())).toEqual(['png', 'jpg', 'png', 'png']);
  });

  it.each([
    ['a checked address', { jobId: THREE, email: 'asha.shop@example.com' }, 200],
    ['a malformed address', { jobId: THREE, email: 'asha@' }, 400],
    ['a job without delivered pictures', { jobId: IN_PRODUCTION, email: 'asha@example.com' }, 400],
    ['an unknown job', { jobId: 'nope', email: 'asha@example.com' }, 404],
  ])('answers an e-mail link request with %s', async (_case, body, status) => {
    const res = await seller.call('POST', '/api/v4/users/getImageLinksFromApp', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
    if (status === 200) {
      expect(res.json().success).toBe(true);
      // The announcement is where the test sees that the request was acted on for this address.
      expect(standIn.announcements.at(-1)).toContain(body.email);
    }
  });

  it('stores a new picture order and refuses one naming pictures the job lacks', async () => {
    const before = await imageIds(FIVE);
    const reorder = (entries: { _id: string; i: number }[]) =>
      seller.call('PUT', `/api/v3/shootsetupjobsV2/reorderImageList/${FIVE}`, { data: entries });
    // Copied first, because reverse works in place and before is still compared below.
    const reversed = [...before].reverse();
    // Each list has one fault: an unknown id, the same picture twice, a picture of another job, a
    // negative position.
    for (const entries of [
      [{ _id: 'nope', i: 0 }],
      [
        { _id: before[0], i: 0 },
        { _id: before[0], i: 1 },
      ],
      [{ _id: (await imageIds(THREE))[0], i: 0 }],
      [{ _id: before[0], i: -1 }],
    ]) {
      expect((await reorder(entries)).statusCode).toBe(400);
    }
    // No refused list may have been applied, not even in part.
    expect(await imageIds(FIVE)).toEqual(before);
    // Positions count from 0, so the former last picture gets 0 and the former first gets 4.
    expect((await reorder(reversed.map((_id, i) => ({ _id, i })))).statusCode).toBe(200);
    expect(await imageIds(FIVE)).toEqual(reversed);
  });

  it('issues one caption per job with its first picture, and removes a delivered picture', async () => {
    const first = await seller.data(
      'POST',
      `/api/v4/shootnewLifestyleImage/generate-code/${THREE}`,
    );
    const again = await seller.data(
      'POST',
      `/api/v4/shootnewLifestyleImage/generate-code/${THREE}`,
    );
    // Asking again must return the code already issued, not a new one.
    expect(again.issuedCode).toBe(first.issuedCode);
    const [picture] = (await detail(THREE)).image_list;
    expect(first.completedImages[0]).toBe(picture.image_url);

    await seller.data(
      'PUT',
      `/api/v4/shootnewLifestyleImage/removeImage?image_id=${picture.image_id}`,
    );
    expect(await imageIds(THREE)).not.toContain(picture.image_id);
  });

  it('starts an adaptation from a finished job’s pictures, already done', async () => {
    // adaptation_job_id names the source job; job_id stays empty, since the reply brings the new
    // job's id.
    const create = (adaptation_job_id: string) =>
      seller.call('POST', '/api/v4/shootnewLifestyleImage/createJobAndFetchAngles', {
        subcategory_id: '',
        category_id: '',
        marketPlace_id: '',
        user_id: SELLER_IN,
        job_id: '',
        mode: 'app',
        adaptation_job_id,
      });
    const res = await create(THREE);
    expect(res.json()).toMatchObject({ success: true, data: { job_id: expect.any(String) } });
    const { job_id } = res.json().data;
    const { bg_removed_images } = await seller.data(
      'GET',
      `/api/v4/shootnewLifestyleImage/fetchBackgroundRemovedImages?job_id=${job_id}`,
    );
    // The test route shows the source job's own pictures, so their addresses and order can be
    // compared with the new job's.
    const source = (await standIn.test('GET', `/__test__/shoot/job/${THREE}`)).images;
    expect(bg_removed_images.map((i: { image_png: string }) => i.image_png)).toEqual(
      source.map((i: { image_png: string }) => i.image_png),
    );
    // Background removal is reported as done on the first read, so the test does not poll.
    expect(
      bg_removed_images.every(
        (i: { bg_removed_status: string }) => i.bg_removed_status === 'Success',
      ),
    ).toBe(true);
    expect((await create(IN_PRODUCTION)).statusCode).toBe(400);
    // Another account's job answers 404, the same as an unknown job.
    expect(
      (await (await standIn.as(SELLER_US)).call('GET', `/v1/client-api/get-cdn/${THREE}`))
        .statusCode,
    ).toBe(404);
  });
});

describe('approval of a team member’s pictures', () => {
  const decide = async (userId: string, imageId: string, imageStatus: string) =>
    (await standIn.as(userId)).call(
      'PUT',
      `/api/v4/shootnewLifestyleImage/manageImage/${imageId}?imageStatus=${imageStatus}`,
    );
  // Read as the member, whose job it is, in the order of the pictures.
  const statuses = async () =>
    (
      await (
        await standIn.as(MEMBER)
      ).data(
        'GET',
        `/api/v4/shootnewLifestyleImage/fetchBackgroundRemovedImages?job_id=${WAITING}&skip=0`,
      )
    ).bg_removed_images.map((i: { status: string }) => i.status);

  it('lets the team’s deciding roles decide once per picture, nobody else', async () => {
    const [a, b, c] = (await standIn.test('GET', `/__test__/shoot/job/${WAITING}`)).images.map(
      (i: { image_id: string }) => i.image_id,
    );
    expect(await statuses()).toEqual(['Assignment', 'Assignment', 'Assignment']);
    // The rows run in order and build on each other. The invalid Maybe must leave the first
    // picture undecided so that the manager's Approve succeeds, and the last row is refused
    // because that picture has been decided by then. The member gets 403 for a picture of their
    // own job, while the outside account gets 404.
    for (const [userId, imageId, imageStatus, code] of [
      [MEMBER, a, 'Approve', 403],
      [SELLER_US, a, 'Approve', 404],
      [MANAGER, a, 'Maybe', 400],
      [MANAGER, a, 'Approve', 200],
      [ADMIN, b, 'Decline', 200],
      [SELLER_IN, c, 'Approve', 200],
      [MANAGER, a, 'Decline', 400],
    ] as const) {
      const res = await decide(userId, imageId, imageStatus);
      // Comparing the user id along with the status makes a failure name the row's user.
      expect([userId, res.statusCode]).toEqual([userId, code]);
      expect(res.json().message).toEqual(expect.any(String));
    }
    expect(await statuses()).toEqual(['Approve', 'Decline', 'Approve']);
  });

  it('deletes a job so that no list or route finds it', async () => {
    const manager = await standIn.as(MANAGER);
    const list = '/api/v3/exploreTemplates/myWorkList?status=All';
    // The count before the deletion proves that the job was listed for this user at all.
    expect((await manager.data('GET', list)).count).toBe(1);
    const res = await manager.call(
      'PUT',
      '/api/v3/shootsetupjobs/jobStatus-deleteOrSeen?mode=app',
      {
        jobId: WAITING,
        is_deleted: true,
      },
    );
    expect(res.statusCode).toBe(200);
    expect((await manager.data('GET', list)).count).toBe(0);
    // Absence from the list is not enough: the job must not be reachable by its id either.
    expect(
      (await manager.call('GET', `/api/v3/shootsetupjobs/getAll-angleImage/${WAITING}`)).statusCode,
    ).toBe(404);
  });
});
