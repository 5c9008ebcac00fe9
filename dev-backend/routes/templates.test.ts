// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';

/**
 * The tests rely on the seeds of these two sellers differing: this one starts with 45 favourites
 * and 45 recently used templates, the other with no favourites and no recent searches.
 */
const SELLER_IN = '64f000000000000000000001';
const SELLER_US = '64f000000000000000000002';
const SEARCH = '/api/v3/exploreTemplates/searchAndFilter/';
const FILTERS = '/api/v3/exploreTemplates/fetchFilter';
const FAVOURITE = '/api/v4/shootnewLifestyleImage/addOrRemoveFavouriteLifestyleTemplate?mode=app';

/**
 * One app serves the whole file, while the two seller handles are renewed before each test.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let seller: Seller;
let other: Seller;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
// Tests write favourites and recent searches, so the state is put back first; otherwise the exact
// counts and lists below would depend on test order. The sellers sign in after the reset, against
// the fresh state.
beforeEach(async () => {
  await standIn.reset();
  seller = await standIn.as(SELLER_IN);
  other = await standIn.as(SELLER_US);
});

type Template = {
  _id: string;
  name: string;
  tags: string[];
  productType: string;
  template_cost: number;
  thumbnail: string;
  supported_formats: string;
  available_categories: string[];
  isFavourite: boolean;
};
/**
 * `count` covers every match, not just the entries in `templateList`: a page of 24 Footwear
 * templates still reports 35.
 */
type Page = {
  templateList: { value: Template }[];
  count: number;
  recentSearches: string[];
  popularSearches: string[];
};

/**
 * All three filter lists are present by default because the route answers 400 when one is missing.
 * `filters` replaces single lists, while `extra` is spread last, so a `filters` key in it would
 * replace the whole object.
 */
const body = (extra: Partial<Record<string, unknown>> = {}, filters = {}) => ({
  searchStrings: [],
  searchType: 'All',
  filters: { productType: [], imageFormat: [], category: [], ...filters },
  ...extra,
});
/**
 * The default limit of 100 is the largest the route accepts, so checks on the returned values see
 * at most the first 100 templates, even when `count` is above a thousand.
 */
const search = (as: Seller, payload: unknown, query = 'skip=0&limit=100') =>
  as.data<Page>('PUT', `${SEARCH}?${query}`, payload);
const values = (page: Page) => page.templateList.map((entry) => entry.value);

describe('explorer catalogue', () => {
  it('holds over a thousand templates, priced and free, in categories of 4 to 40 and none', async () => {
    const all = await search(seller, body());
    expect(all.count).toBeGreaterThan(1000);
    const counts = new Map<string, number>();
    const filters = await seller.data<{ header: string; options: { name: string }[] }[]>(
      'GET',
      FILTERS,
    );
    const productTypes = filters.find((group) => group.header === 'Product Type')!.options;
    for (const { name } of productTypes) {
      // Reading `count` keeps this to one request per product type, however many templates match.
      counts.set(name, (await search(seller, body({}, { productType: [name] }))).count);
    }
    const sizes = [...counts.values()];
    // More than half of the product types must hold 4 to 40 templates: Footwear with 35 counts
    // towards that, Pet Supplies with 0 does not.
    expect(sizes.filter((n) => n >= 4 && n <= 40).length).toBeGreaterThan(sizes.length / 2);
    expect(counts.get('Footwear')).toBe(35);
    expect(counts.get('Pet Supplies')).toBe(0);
    const costs = values(all).map((t) => t.template_cost);
    expect(costs).toContain(0);
    expect(costs.some((cost) => cost > 0)).toBe(true);
    expect(values(all)[0].thumbnail).toMatch(
      /^http:\/\/.+\/storage\/pictures\/thm-240x240-\d+\.png$/,
    );
    // The thumbnail is an absolute URL, but `inject` calls the app without a network connection,
    // so only the path is passed on.
    const picture = await standIn.app.inject({
      method: 'GET',
      url: new URL(values(all)[0].thumbnail).pathname,
    });
    expect(picture.statusCode).toBe(200);
    expect(filters.map((group) => group.header)).toEqual([
      'Product Type',
      'Image Format',
      'Categories',
      'Orientation',
    ]);
  });

  it('matches every text in the name or the tags, any case, and every non-empty filter', async () => {
    // The upper-case text proves that case is ignored. Both texts must match, though not in the
    // same word: one may be in the name and the other in a tag.
    const page = await search(
      seller,
      body({ searchStrings: ['MARBLE', 'sar'] }, { imageFormat: ['PNG'] }),
    );
    // Without this check an empty page would pass, as the loop would have nothing to test.
    expect(page.count).toBeGreaterThan(0);
    for (const t of values(page)) {
      const words = [t.name.toLowerCase(), ...t.tags];
      expect(words.some((w) => w.includes('marble'))).toBe(true);
      expect(words.some((w) => w.includes('sar'))).toBe(true);
      expect(t.supported_formats).toBe('PNG');
    }
    const festive = await search(seller, body({}, { category: ['Festive'] }));
    expect(values(festive).every((t) => t.available_categories.includes('Festive'))).toBe(true);
  });

  it('pages by skip and limit and counts every match', async () => {
    // With 35 matches, the first request fills its 24 places and the second skips those and gets
    // the remaining 11.
    const first = await search(seller, body({}, { productType: ['Footwear'] }), 'skip=0&limit=24');
    const second = await search(
      seller,
      body({}, { productType: ['Footwear'] }),
      'skip=24&limit=24',
    );
    expect([first.templateList.length, second.templateList.length]).toEqual([24, 11]);
    expect([first.count, second.count]).toEqual([35, 35]);
    // 35 distinct ids from 24 + 11 entries show that the pages neither overlap nor leave a
    // template out.
    const unique = new Set([...values(first), ...values(second)].map((t) => t._id));
    expect(unique.size).toBe(35);
  });

  it('keeps the last ten searches of each seller, newest first', async () => {
    // Each search is awaited, so the order is fixed. After twelve, word12 down to word3 remain;
    // word1 and word2 have dropped out.
    for (let i = 1; i <= 12; i += 1) await search(seller, body({ searchStrings: [`word${i}`] }));
    // Repeating a kept text moves it to the front instead of adding it twice, so the list stays at
    // ten and word3 is not pushed out.
    await search(seller, body({ searchStrings: ['word5'] }));
    // The list is read through a search without texts, which adds no entry of its own.
    const page = await search(seller, body());
    expect(page.recentSearches).toEqual([
      'word5',
      'word12',
      'word11',
      'word10',
      'word9',
      'word8',
      'word7',
      'word6',
      'word4',
      'word3',
    ]);
    expect(page.popularSearches.length).toBeGreaterThan(0);
    expect((await search(other, body())).recentSearches).toEqual([]);
  });
});

describe('favourites and recently used', () => {
  it('lists the seeded 45 of each for the seller, and none for another', async () => {
    const favourites = await search(seller, body({ searchType: 'Yourfavorite' }));
    const recent = await search(seller, body({ searchType: 'Recent Used' }));
    expect([favourites.count, recent.count]).toEqual([45, 45]);
    expect(values(favourites).every((t) => t.isFavourite)).toBe(true);
    expect((await search(other, body({ searchType: 'Yourfavorite' }))).count).toBe(0);
  });

  it('shares one list with the image edit gallery, per seller, with the flag per caller', async () => {
    const [template] = values(await search(other, body()));
    const put = (as: Seller, payload: unknown) => as.call('PUT', FAVOURITE, payload);
    expect((await put(other, { template_id: template._id, activity: 'Add' })).statusCode).toBe(200);
    // This id is accepted and stored through the same route, yet the explorer's favourites below
    // list only the catalogue template. The `user_id` is allowed because it is the caller's own.
    expect(
      (await put(other, { template_id: 'bg_03', activity: 'Add', user_id: SELLER_US })).statusCode,
    ).toBe(200);
    const theirs = await search(other, body({ searchType: 'Yourfavorite' }));
    expect(values(theirs).map((t) => t._id)).toEqual([template._id]);
    // Gives undefined when the template is not on the page, so the `false` expected for the other
    // seller also proves that it was found.
    const seen = (page: Page) => values(page).find((t) => t._id === template._id)?.isFavourite;
    expect(seen(await search(other, body()))).toBe(true);
    expect(seen(await search(seller, body()))).toBe(false);
    await put(other, { template_id: template._id, activity: 'Remove' });
    expect((await search(other, body({ searchType: 'Yourfavorite' }))).count).toBe(0);
  });

  // Malformed or unknown values give 400; a well-formed toggle naming a different seller than the
  // caller gives 403.
  it.each([
    ['an unknown template', { template_id: 'xt_9999', activity: 'Add' }, 400],
    ['an unknown activity', { template_id: 'xt_0001', activity: 'Toggle' }, 400],
    ['no template', { activity: 'Add' }, 400],
    ['another seller’s id', { template_id: 'xt_0001', activity: 'Add', user_id: SELLER_US }, 403],
  ])('refuses a toggle with %s', async (_case, payload, status) => {
    const res = await seller.call('PUT', FAVOURITE, payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });
});

describe('bad requests', () => {
  // Each row breaks one thing in an otherwise valid request, so the 400 can be traced to it. The
  // rows are built before `beforeAll` runs, so they may use `body()` but not `standIn` or the
  // sellers.
  it.each([
    ['a negative skip', 'skip=-1&limit=10', body()],
    ['a fractional limit', 'skip=0&limit=1.5', body()],
    ['a limit over 100', 'skip=0&limit=101', body()],
    ['a skip that is not a number', 'skip=x&limit=10', body()],
    ['no search texts', 'skip=0&limit=10', { searchType: 'All', filters: body().filters }],
    ['no filters', 'skip=0&limit=10', { searchStrings: [], searchType: 'All' }],
    [
      'a filter without its list',
      'skip=0&limit=10',
      { ...body(), filters: { productType: [], imageFormat: [] } },
    ],
    ['an unknown search type', 'skip=0&limit=10', body({ searchType: 'Popular' })],
  ])('answers 400 with a message for %s', async (_case, query, payload) => {
    const res = await seller.call('PUT', `${SEARCH}?${query}`, payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('refuses a caller without a token, on both paths', async () => {
    for (const [method, url] of [
      ['PUT', `${SEARCH}?skip=0&limit=10`],
      ['GET', FILTERS],
    ] as const) {
      // Calling `inject` directly bypasses the signed-in seller handles, so no token is sent. The
      // search request is otherwise valid, which leaves the missing token as the reason for its
      // 401.
      const res = await standIn.app.inject({ method, url, payload: body() });
      expect(res.statusCode).toBe(401);
      expect(res.json().code).toBe(401);
    }
  });
});
