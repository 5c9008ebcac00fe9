// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';

/**
 * One server runs for all the tests here, while the seller and the job are replaced before each
 * test. Helpers that use them must therefore be called inside a test, not while the module loads.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let seller: Seller;
let job: { job_id: string; images: { image_id: string; angle_id: string; image_png: string }[] };

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
// The reset comes first so that the sign-in and the three-picture job are made in the state the
// test will see. SELLER_IN is declared further down, which works because this body runs only after
// the whole module has been evaluated.
beforeEach(async () => {
  await standIn.reset();
  seller = await standIn.as(SELLER_IN);
  job = await standIn.test('POST', '/__test__/shoot/job', { userId: SELLER_IN, pictures: 3 });
});

const SELLER_IN = '64f000000000000000000001';
const SELLER_US = '64f000000000000000000002';
const BASE = '/api/v4/shootnewLifestyleImage';

/**
 * Builds a gallery request for the first picture of the current job. The extras are spread last,
 * so a test can override a default, for instance with another seller's id or an empty angle.
 * Values are turned into strings because a query string carries only text.
 */
const templatesQuery = (extra: Record<string, string | number> = {}) => {
  const [first] = job.images;
  const query = new URLSearchParams({
    angle_id: first.angle_id,
    image_id: first.image_id,
    user_id: SELLER_IN,
    mode: 'app',
    ...Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, String(v)])),
  });
  return `${BASE}/fetchTemplatesByFormat?${query}`;
};

const ids = (list: { _id: string }[]) => list.map((t) => t._id);

describe('template gallery', () => {
  it('pages a tab by 20 and answers the default tab for an empty format', async () => {
    const pages = [];
    // The default tab holds 51 templates, so starting at 0, 20 and 40 gives pages of 20, 20 and
    // 11.
    for (const skip of [0, 20, 40]) {
      const res = await seller.call(
        'GET',
        templatesQuery({ lifestyle_format: '', skip, limit: 20 }),
      );
      expect(res.json()).toMatchObject({ skip, data: { current_lifestyle: 'Backgrounds' } });
      pages.push(res.json().data.template_list);
    }
    expect(pages.map((p) => p.length)).toEqual([20, 20, 11]);
    // Counting distinct ids over the three pages shows that no template is repeated across a page
    // boundary.
    expect(new Set(pages.flat().map((t) => t._id)).size).toBe(51);
    // With no format, skip or limit in the query the route falls back on its own defaults, which
    // must give the same tab and the same first 20 templates as the explicit request.
    const { data } = (await seller.call('GET', templatesQuery())).json();
    expect(data.lifestyle_format_master.map((t: { name: string }) => t.name)).toEqual([
      'Backgrounds',
      'Lifestyle',
      'Yourfavorite',
    ]);
    expect(ids(data.template_list)).toEqual(ids(pages[0]));
    // The tab is what the server filters by; it must not show up on the templates a client
    // receives.
    expect(data.template_list.some((t: object) => 'tab' in t)).toBe(false);
    const lifestyle = (
      await seller.call('GET', templatesQuery({ lifestyle_format: ' life style ' }))
    ).json();
    expect(lifestyle.data.current_lifestyle).toBe('Lifestyle');
  });

  // The rows are stopped by different checks. A foreign seller id is refused before the image is
  // looked up, and the lookup comes before the angle and tab checks, so the last row gets its 404
  // from the lookup.
  it.each([
    ['an unknown tab', { lifestyle_format: 'Nope' }, 400],
    ['an image of another job’s angle', { angle_id: 'other' }, 400],
    ['another seller’s id', { user_id: SELLER_US }, 403],
    ['an unknown image', { image_id: 'x', angle_id: '' }, 404],
  ])('refuses %s', async (_case, extra, status) => {
    const res = await seller.call('GET', templatesQuery(extra));
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('keeps one favourite per template and lists them under either spelling of the tab', async () => {
    const favourite = (template_id: string, activity: string, user_id = SELLER_IN) =>
      seller.call('PUT', `${BASE}/addOrRemoveFavouriteLifestyleTemplate?mode=app`, {
        user_id,
        template_id,
        activity,
      });
    // The second add of bg_03 must succeed, yet neither create another entry nor move it behind
    // ls_02.
    for (const [id, activity] of [
      ['bg_03', 'Add'],
      ['ls_02', 'Add'],
      ['bg_03', 'Add'],
    ]) {
      expect((await favourite(id, activity)).statusCode).toBe(200);
    }
    // Both spellings reduce to the same key, and the answer names the tab in the server's own
    // spelling whichever was sent.
    for (const format of ['YourFavorite', 'Yourfavorite']) {
      const { data } = (
        await seller.call('GET', templatesQuery({ lifestyle_format: format }))
      ).json();
      expect(data.current_lifestyle).toBe('Yourfavorite');
      expect(ids(data.template_list)).toEqual(['bg_03', 'ls_02']);
    }
    // The second removal has nothing left to remove and must leave the other favourite alone.
    await favourite('ls_02', 'Remove');
    await favourite('ls_02', 'Remove');
    const { data } = (
      await seller.call('GET', templatesQuery({ lifestyle_format: 'YourFavorite' }))
    ).json();
    expect(ids(data.template_list)).toEqual(['bg_03']);
    expect((await favourite('bg_03', 'Add', SELLER_US)).statusCode).toBe(403);
    expect((await favourite('nope', 'Add')).statusCode).toBe(400);
    const other = await standIn.as(SELLER_US);
    const theirs = await standIn.test('POST', '/__test__/shoot/job', {
      userId: SELLER_US,
      pictures: 1,
    });
    // Written out by hand because templatesQuery would send the first seller's id and picture. The
    // angle and the user id are optional, so both are left out.
    const query = `${BASE}/fetchTemplatesByFormat?image_id=${theirs.images[0].image_id}&lifestyle_format=YourFavorite`;
    expect((await other.data('GET', query)).template_list).toEqual([]);
  });
});

describe('choosing templates', () => {
  it('fits a stock photo’s box to the product and leaves other templates as listed', async () => {
    const [first] = job.images;
    const stock = await seller.data('POST', `${BASE}/get-bounding-box`, {
      productId: first.image_id,
      lifestyleId: 'unsplash_Qm3xT9aL',
      need_to_save: false,
    });
    // A 300 × 1000 product on a 1000 × 1000 picture: 70 % of the height, its own shape.
    expect(stock.bounding_box).toMatchObject({
      x_offset: 395,
      y_offset: 150,
      width: 210,
      height: 700,
    });
    const plain = await seller.data('POST', `${BASE}/get-bounding-box`, {
      productId: first.image_id,
      lifestyleId: 'bg_10',
      need_to_save: false,
    });
    expect(plain).not.toHaveProperty('bounding_box');
  });

  it('answers a canvas preview, or an empty one when switched, and keeps a saved choice', async () => {
    const [first] = job.images;
    const preview = (need_to_save: boolean) =>
      seller.data('PUT', `${BASE}/updateCanvasPreview`, {
        lifestyleId: 'ls_04',
        productImage: first.image_png,
        productId: first.image_id,
        need_to_save,
      });
    expect(await preview(false)).toMatchObject({ template_id: 'ls_04' });
    await standIn.test('POST', '/__test__/shoot', { canvasPreview: 'empty' });
    expect(await preview(true)).toEqual({});
    // The preview answer is empty here, so the job itself is read back to show that the choice was
    // stored all the same.
    const held = await standIn.test('GET', `/__test__/shoot/job/${job.job_id}`);
    expect(held.images[0].selectedTemplate._id).toBe('ls_04');
  });

  it('applies templates to all pictures, or to none when one pair is refused', async () => {
    const apply = (pairs: [string, string][]) =>
      seller.call('PUT', `${BASE}/applyAllTemplates`, {
        selectedTemplates: pairs.map(([imageId, templateId]) => ({ imageId, templateId })),
      });
    const [a, b, c] = job.images.map((i) => i.image_id);
    expect(
      (
        await apply([
          [a, 'bg_01'],
          [b, 'nope'],
        ])
      ).statusCode,
    ).toBe(404);
    expect(
      (
        await apply([
          [a, 'bg_01'],
          [b, 'ls_01'],
          [c, 'default_plain_white'],
        ])
      ).statusCode,
    ).toBe(200);
    const { bg_removed_images } = await seller.data(
      'GET',
      `${BASE}/fetchBackgroundRemovedImages?job_id=${job.job_id}`,
    );
    // Pictures come back in the job's own order, so this list lines up with a, b and c.
    expect(bg_removed_images.map((i: { lifestyle_id: string }) => i.lifestyle_id)).toEqual([
      'bg_01',
      'ls_01',
      'default_plain_white',
    ]);
    expect(bg_removed_images[1].selectedTemplate).toMatchObject({ _id: 'ls_01', template_cost: 3 });
  });

  it('names the product, or refuses with a message when switched', async () => {
    const rename = (name: string) =>
      seller.call(
        'PUT',
        `/api/v3/shootsetupjobs/jobName-Update?jobId=${job.job_id}&jobName=${encodeURIComponent(name)}`,
      );
    expect((await rename('Blue mug')).json()).toMatchObject({
      success: true,
      message: expect.any(String),
    });
    expect((await standIn.test('GET', `/__test__/shoot/job/${job.job_id}`)).name).toBe('Blue mug');
    // One character over the limit of 50, so the schema turns the request down before the handler
    // runs.
    expect((await rename('x'.repeat(51))).statusCode).toBe(400);
    await standIn.test('POST', '/__test__/shoot', { jobNameRefusal: 'That name is taken' });
    expect((await rename('Red mug')).json()).toEqual({
      code: 200,
      success: false,
      message: 'That name is taken',
      data: null,
    });
  });
});
