// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';

/**
 * One server serves the whole file. What the tests share on it is cleared before each of them, so
 * none may count on a job made by another.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
// The order matters: a reset also drops what was set through the shoot switch, so the delay is set
// after it. The tests poll in a tight loop without waiting, which needs a pending delay of zero.
beforeEach(async () => {
  await standIn.reset();
  await standIn.test('POST', '/__test__/shoot', { pendingDelayMs: 0 });
});

/**
 * The first seller does the calling in these tests. The second is the stranger whose id and job
 * the first must not reach.
 */
const SELLER_IN = '64f000000000000000000001';
const SELLER_US = '64f000000000000000000002';
const BASE = '/api/v4/shootnewLifestyleImage';
/**
 * The two ids belong together: the same sub-category under another category is refused with 400
 * further down.
 */
const SHIRTS = {
  category_id: '65c000000000000000000001',
  subcategory_id: '65d000000000000000000001',
};

/**
 * The extra fields are spread last, so they can add to the defaults or replace them, as with
 * abandon_job_id. The user_id has to be that of the signed-in seller, since another one's gets
 * 403.
 */
const createJob = (seller: Seller, extra: object = {}) =>
  seller.call('POST', `${BASE}/createJobAndFetchAngles`, {
    ...SHIRTS,
    marketPlace_id: '',
    user_id: seller.userId,
    job_id: '',
    mode: 'app',
    ...extra,
  });

/** The width and height written in a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

/**
 * Sends bytes to a signed upload address. The request is injected into the server without a
 * network, so the host is dropped, but the query must stay because it holds the signature. The
 * default bytes are just the start and end markers of a JPEG.
 */
async function upload(url: string, bytes = Buffer.from([0xff, 0xd8, 0xff, 0xd9])) {
  const { pathname, search } = new URL(url);
  return standIn.app.inject({
    method: 'PUT',
    url: pathname + search,
    headers: { 'content-type': 'image/jpeg' },
    payload: bytes,
  });
}

describe('shoot road', () => {
  it('creates a job, takes the upload, registers it and removes its background after two pending polls', async () => {
    const seller = await standIn.as(SELLER_IN);
    const job = (await createJob(seller)).json().data;
    expect(job.job_id).toMatch(/^[0-9a-f]{24}$/);
    const [front] = job.angles;
    expect(front).toMatchObject({ angle_name: 'Front', must: true, url: expect.any(String) });

    // Plain text is enough here: the upload is accepted by its declared type, and the test only
    // compares the bytes that come back.
    const photo = Buffer.from('a jpeg photo');
    expect((await upload(front.url, photo)).statusCode).toBe(200);
    // An address like "/a.jpg?expires=1&signature=ab" becomes "/a.jpg". Registration takes this
    // bare form and refuses the signed one.
    const lasting = front.url.split('?')[0];
    const registered = await seller.call('POST', `${BASE}/asyncSingleImageUpload`, {
      job_id: job.job_id,
      image_url: lasting,
      angle_id: front.angle_id,
      pitch: 1.5,
      roll: 0,
      angle_name: front.angle_name,
    });
    expect(registered.json()).toMatchObject({
      success: true,
      data: { image_id: expect.any(String) },
    });
    // The photo opens with the token of its seller, not by its address alone.
    const read = (headers = {}) => standIn.app.inject({ url: new URL(lasting).pathname, headers });
    expect((await read({ authorization: `Bearer ${seller.token}` })).rawPayload).toEqual(photo);
    expect((await read()).statusCode).toBe(401);

    const statuses = [];
    let last;
    // Progress is counted in fetches, not in time: the first two answer Pending and the third
    // Success. Each fetch therefore changes the state, and one more or less here would shift the
    // result.
    for (let poll = 0; poll < 3; poll += 1) {
      last = await seller.data('GET', `${BASE}/fetchBackgroundRemovedImages?job_id=${job.job_id}`);
      statuses.push(last.bg_removed_images[0].bg_removed_status);
    }
    expect(statuses).toEqual(['Pending', 'Pending', 'Success']);
    // The cut-out is fetched by its path with no token, unlike the seller's raw photo above.
    const cutout = await standIn.app.inject({
      url: new URL(last.bg_removed_images[0].image_png).pathname,
    });
    expect(cutout.headers['content-type']).toBe('image/png');
    // The uploaded "photo" is text and has no dimensions, so this size cannot come from it.
    expect(pngSize(cutout.rawPayload)).toEqual([300, 1000]);

    // Opening the job again must return the picture under the image id given at registration, its
    // final status and a freshly usable signed address.
    const reopened = await seller.data(
      'GET',
      `${BASE}/fetchClickedAngle-PreSignedURL?jobId=${job.job_id}`,
    );
    expect(reopened.clicked_angles).toEqual([
      {
        _id: registered.json().data.image_id,
        angle_id: { _id: front.angle_id, angle_name: 'Front' },
        image_raw_path: expect.stringMatching(/\?expires=\d+&signature=[0-9a-f]{64}$/),
        bg_removed_status: 'Success',
      },
    ]);
    // The signed address points at the same path as the lasting one, but its query takes the place
    // of the token, so this request carries no authorization header.
    const signed = new URL(reopened.clicked_angles[0].image_raw_path);
    expect(signed.pathname).toBe(new URL(lasting).pathname);
    expect((await standIn.app.inject({ url: signed.pathname + signed.search })).rawPayload).toEqual(
      photo,
    );
    // An angle that already has a picture keeps its place in this list: all the job's angles come
    // back, in their first order.
    expect(reopened.signedURLAngles.map((a: { angle_id: string }) => a.angle_id)).toEqual(
      job.angles.map((a: { angle_id: string }) => a.angle_id),
    );
    expect(reopened.subCategory).toMatchObject({ _id: SHIRTS.subcategory_id, strapiId: '101' });
  });

  it('ends each angle in the status the test names, unknown names included', async () => {
    // With no pending polls the first fetch already gives the final status. Outcomes are keyed by
    // angle name, and a status such as Blurred is passed on as it stands.
    await standIn.test('POST', '/__test__/shoot', {
      pendingPolls: 0,
      outcomes: { Front: 'Failed', Back: 'Blurred' },
    });
    const seller = await standIn.as(SELLER_IN);
    const job = (await createJob(seller)).json().data;
    // The third angle has no outcome set and so falls back to Success. The expected rows rely on
    // Front and Back being the first two angles.
    for (const angle of job.angles.slice(0, 3)) {
      await upload(angle.url);
      await seller.data('POST', `${BASE}/asyncSingleImageUpload`, {
        job_id: job.job_id,
        image_url: angle.url.split('?')[0],
        angle_id: angle.angle_id,
        pitch: 0,
        roll: 0,
        angle_name: angle.angle_name,
      });
    }
    const { bg_removed_images } = await seller.data(
      'GET',
      `${BASE}/fetchBackgroundRemovedImages?job_id=${job.job_id}`,
    );
    // Each picture is reduced to its status and whether its address is empty. Only the successful
    // one has an address, and the pictures come back in the order they were registered.
    expect(
      bg_removed_images.map((i: { bg_removed_status: string; image_png: string }) => [
        i.bg_removed_status,
        i.image_png === '',
      ]),
    ).toEqual([
      ['Failed', true],
      ['Blurred', true],
      ['Success', false],
    ]);
  });

  it('adds angles of new names only, removes a picture and abandons the job it replaces', async () => {
    const seller = await standIn.as(SELLER_IN);
    const first = (await createJob(seller)).json().data;
    const added = await seller.call('PUT', `${BASE}/addNewAngle?mode=app`, {
      angle_name: 'Label',
      job_id: first.job_id,
    });
    expect(added.json().data.angles[0]).toMatchObject({
      angle_name: 'Label',
      url: expect.any(String),
    });
    // This name differs from "Label" only in case and outer spaces, so it counts as a duplicate.
    // The message is then an object keyed by the field, not a plain string as in other refusals.
    const again = await seller.call('PUT', `${BASE}/addNewAngle?mode=app`, {
      angle_name: ' label ',
      job_id: first.job_id,
    });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({
      success: false,
      message: { angle_name: expect.any(String) },
    });

    // The test route makes a job that already has pictures, so removing one needs no upload first.
    const { images } = await standIn.test('POST', '/__test__/shoot/job', {
      userId: SELLER_IN,
      pictures: 2,
    });
    const removed = await seller.call('PUT', `${BASE}/removeImage?image_id=${images[0].image_id}`);
    expect(removed.json()).toMatchObject({ success: true, data: { image_id: images[0].image_id } });

    // One call both opens the new job and gives up the old one, which afterwards answers 404 like
    // a job that does not exist.
    const second = (await createJob(seller, { abandon_job_id: first.job_id })).json().data;
    expect(second.job_id).not.toBe(first.job_id);
    const gone = await seller.call(
      'GET',
      `${BASE}/fetchClickedAngle-PreSignedURL?jobId=${first.job_id}`,
    );
    expect(gone.statusCode).toBe(404);
    expect(
      (await seller.call('POST', `${BASE}/abandonShoot`, { job_id: second.job_id })).statusCode,
    ).toBe(200);
  });

  it('registers nothing without the photo at that angle’s own address', async () => {
    const seller = await standIn.as(SELLER_IN);
    const job = (await createJob(seller)).json().data;
    const [front, back] = job.angles;
    // Only the back angle gets a photo, so the front one can be tried both with nothing uploaded
    // and with a photo that belongs to another angle.
    await upload(back.url);
    const register = (angle: typeof front, imageUrl: string) =>
      seller.call('POST', `${BASE}/asyncSingleImageUpload`, {
        job_id: job.job_id,
        image_url: imageUrl,
        angle_id: angle.angle_id,
        pitch: 0,
        roll: 0,
        angle_name: angle.angle_name,
      });
    for (const [angle, address] of [
      [front, front.url.split('?')[0]], // never uploaded
      [front, back.url.split('?')[0]], // another angle's photo
      [back, back.url], // the signed address itself
      [back, 'not an address'],
    ]) {
      const res = await register(angle, address);
      expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    }
    // The same angle succeeds once its own bare address is given, which shows that the refusals
    // above came from the address and did not spoil the angle.
    expect((await register(back, back.url.split('?')[0])).json().success).toBe(true);
  });

  // Each row holds the case, the seller or null for no token, the method, the address, the body
  // and the expected status. The ids "__proto__" and "constructor" are names that plain JavaScript
  // objects inherit, so a careless lookup would find something under them instead of answering
  // 404.
  it.each([
    [
      'no token',
      null,
      'POST',
      `${BASE}/createJobAndFetchAngles`,
      { ...SHIRTS, marketPlace_id: '', user_id: SELLER_IN },
      401,
    ],
    ['no token', null, 'GET', `${BASE}/fetchCategoryList`, undefined, 401],
    [
      'a missing field',
      SELLER_IN,
      'POST',
      `${BASE}/createJobAndFetchAngles`,
      { user_id: SELLER_IN },
      400,
    ],
    [
      'a sub-category of another category',
      SELLER_IN,
      'POST',
      `${BASE}/createJobAndFetchAngles`,
      {
        ...SHIRTS,
        category_id: '65c000000000000000000002',
        marketPlace_id: '',
        user_id: SELLER_IN,
      },
      400,
    ],
    [
      'an unknown guideline',
      SELLER_IN,
      'POST',
      `${BASE}/createJobAndFetchAngles`,
      { ...SHIRTS, marketPlace_id: 'nope', user_id: SELLER_IN },
      400,
    ],
    [
      'another seller’s id',
      SELLER_IN,
      'POST',
      `${BASE}/createJobAndFetchAngles`,
      { ...SHIRTS, marketPlace_id: '', user_id: SELLER_US },
      403,
    ],
    [
      'another seller’s id',
      SELLER_IN,
      'GET',
      `${BASE}/fetchCategoryList?user_id=${SELLER_US}`,
      undefined,
      403,
    ],
    [
      'an unknown job',
      SELLER_IN,
      'GET',
      `${BASE}/fetchClickedAngle-PreSignedURL?jobId=__proto__`,
      undefined,
      404,
    ],
    [
      'an unknown image',
      SELLER_IN,
      'PUT',
      `${BASE}/removeImage?image_id=constructor`,
      undefined,
      404,
    ],
  ])('refuses %s with %#', async (_case, userId, method, url, payload, status) => {
    // A null seller skips signing in, so the request goes out without a token. The cast to 'GET'
    // only satisfies the type checker; the method sent is the one in the row.
    const res = userId
      ? await (await standIn.as(userId)).call(method as 'GET', url, payload)
      : await standIn.app.inject({ method: method as 'GET', url, payload: payload as object });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ code: status, message: expect.any(String) });
  });

  // The answer is 404 and not 403, the same as for an unknown job, so the caller does not learn
  // that the job exists.
  it('keeps another seller’s job out of reach', async () => {
    const { job_id } = await standIn.test('POST', '/__test__/shoot/job', {
      userId: SELLER_US,
      pictures: 1,
    });
    const seller = await standIn.as(SELLER_IN);
    for (const [method, url, payload] of [
      ['GET', `${BASE}/fetchClickedAngle-PreSignedURL?jobId=${job_id}`],
      ['GET', `${BASE}/fetchBackgroundRemovedImages?job_id=${job_id}`],
      ['POST', `${BASE}/abandonShoot`, { job_id }],
      ['PUT', `${BASE}/addNewAngle`, { angle_name: 'X', job_id }],
    ] as const) {
      expect((await seller.call(method, url, payload)).statusCode).toBe(404);
    }
  });
});

describe('masters and pictures', () => {
  // Reads the seeded content from disk, relative to this module, so the expected ids follow the
  // seed and are not copied into the test.
  const cms = (file: string) =>
    JSON.parse(
      readFileSync(new URL(`../seed/cms/en/ptv-app-static-text/${file}`, import.meta.url), 'utf8'),
    ) as Record<string, string>[];

  it('lists categories by the content system’s ids, with one unknown and one without an id', async () => {
    const seller = await standIn.as(SELLER_IN);
    const { data } = await seller.data(
      'GET',
      `${BASE}/fetchCategoryList?user_id=${SELLER_IN}&mode=app`,
    );
    const known = cms('CategoryList.json').map((c) => c.CategoryStrapiId);
    const ids = data.map((c: { strapiId?: string }) => c.strapiId);
    // Filtering keeps the order, so this equality proves that each seeded id is listed once and in
    // the seed's order.
    expect(ids.filter((id: string) => known.includes(id))).toEqual(known);
    expect(ids.filter((id: string | undefined) => !known.includes(id as string))).toEqual([
      undefined,
      '99',
    ]);
    const others = data.find((c: { strapiId?: string }) => c.strapiId === '12');
    expect(others.subcategories[0].name.toLowerCase()).toContain('other');
    const subIds = new Set(cms('SubCategoryList.json').map((s) => s.SubCategoryStrapiId));
    // Sub-categories are checked only under the categories the content system knows; the two extra
    // ones are left out of the rule.
    const localised = data
      .filter((c: { strapiId?: string }) => known.includes(c.strapiId as string))
      .flatMap((c: { subcategories: { strapiId: string }[] }) => c.subcategories);
    expect(localised.every((s: { strapiId: string }) => subIds.has(s.strapiId))).toBe(true);
    expect(localised.some((s: object) => 'angles' in s)).toBe(false);
  });

  it('answers the names a test switch gives, seeded ones with their record, until a reset', async () => {
    // Signs in anew on each call, so the list read after the reset does not depend on a token from
    // before it.
    const list = async () =>
      (await (await standIn.as(SELLER_IN)).data('GET', `${BASE}/fetchCategoryList?mode=app`))
        .data as {
        _id: string;
        name: string;
      }[];
    const seeded = await list();
    // The three names cover a seeded category, an empty name and one that is not in the seed. The
    // first keeps its seeded id, and the others must still get distinct ids.
    await standIn.test('POST', '/__test__/shoot', { categoryNames: ['Footwear', '', 'Kites'] });
    const named = await list();
    expect(named.map((c) => c.name)).toEqual(['Footwear', '', 'Kites']);
    expect(named[0]._id).toBe(seeded.find((c) => c.name === 'Footwear')?._id);
    expect(new Set(named.map((c) => c._id)).size).toBe(3);
    // An empty array means no categories at all, not a return to the seeded list; it takes the
    // reset to bring that back.
    await standIn.test('POST', '/__test__/shoot', { categoryNames: [] });
    expect(await list()).toEqual([]);
    await standIn.reset();
    expect(await list()).toEqual(seeded);
  });

  // The size is part of the file name: "cut-300x1000-4.png" must give a header with width 300 and
  // height 1000.
  it.each([
    ['tpl-1000x1000-1.png', [1000, 1000]],
    ['tpl-1200x1500-2.png', [1200, 1500]],
    ['tpl-1500x1200-3.png', [1500, 1200]],
    ['cut-300x1000-4.png', [300, 1000]],
    ['cut-1000x300-4.png', [1000, 300]],
    ['cut-1000x900-5.png', [1000, 900]],
    ['cut-500x500-6.png', [500, 500]],
    ['ovl-1000x1333-7.png', [1000, 1333]],
    ['ban-400x400-8.png', [400, 400]],
  ])('draws %s at its size', async (name, size) => {
    const res = await standIn.app.inject({ url: `/storage/pictures/${name}` });
    expect(pngSize(res.rawPayload)).toEqual(size);
  });

  // Each name departs from the drawable form in one way: its size, its last number, an encoded
  // path that decodes to "../seed/users.json", or its extension.
  it.each([
    'tpl-999x999-1.png',
    'cut-300x1000-100.png',
    '..%2Fseed%2Fusers.json',
    'tpl-1000x1000-1.svg',
  ])('draws no picture named %s', async (name) => {
    expect((await standIn.app.inject({ url: `/storage/pictures/${name}` })).statusCode).toBe(404);
  });

  // Such a job skips the pending polls: the first fetch already shows Success, though this test
  // leaves the number of pending polls at its default.
  it('makes a ready job for a test with its pictures already done', async () => {
    const { job_id, images } = await standIn.test('POST', '/__test__/shoot/job', {
      userId: SELLER_IN,
      pictures: 7,
    });
    expect(images).toHaveLength(7);
    const seller = await standIn.as(SELLER_IN);
    const { bg_removed_images } = await seller.data(
      'GET',
      `${BASE}/fetchBackgroundRemovedImages?job_id=${job_id}`,
    );
    expect(
      bg_removed_images.every(
        (i: { bg_removed_status: string }) => i.bg_removed_status === 'Success',
      ),
    ).toBe(true);
  });
});
