import { beforeEach, describe, expect, it } from 'vitest';
import { favoriteTemplateDispatchTypes } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import {
  getMoreTemplateByFormat,
  getTemplateByFormat,
  REFRESH_TEMPLATE,
  TEMPLATES_PATH,
} from './templates';
import type { TemplateQuery } from './types';
import { entriesOf } from '@/utils/grownList';

const session = startSellerSession();
/**
 * Holds no `lifestyle_format`; a test that needs a tab adds it through `tab`.
 */
let query: TemplateQuery;

// The angle and image ids come from the same picture of a ready job, so the query names a pair
// that the backend knows.
beforeEach(async () => {
  const job = await readyJob(session.backend, SEED_USER_IN, 1);
  const [image] = job.images;
  query = { angle_id: image.angle_id, image_id: image.image_id, user_id: SEED_USER_IN };
});

/**
 * A function rather than a value, so a check made after an await reads the state of that moment.
 */
const gallery = () => session.store.getState().cameraWorkflow.getTemplateByFormat;
const shownIds = () => entriesOf(gallery().data?.template_list).map((template) => template._id);
const sent = () => session.backend.requests(TEMPLATES_PATH);
const tab = (lifestyle_format: string) => ({ ...query, lifestyle_format });

/** A first page of `count` templates of the tab `current`, as the backend would answer it. */
const page = (count: number, current = 'Backgrounds') => ({
  code: 200,
  message: 'Templates fetched',
  data: {
    template_list: Array.from({ length: count }, (_, i) => ({ _id: `t${i}` })),
    lifestyle_format_master: [{ name: 'Backgrounds' }, { name: 'Yourfavorite' }],
    current_lifestyle: current,
  },
});

/** Resolves once the stand-in has seen `count` gallery requests. */
const requestsSeen = (count: number) =>
  vi.waitFor(async () => expect(await sent()).toHaveLength(count));

describe('gallery paging', () => {
  // The pages hold 20, 20 and 11 templates, 51 in all. The third is shorter than the limit, which
  // turns `canFetchMore` off, so the fourth call returns an empty list before any request is
  // built.
  it('pages a tab by 20 with skip 20 and 40, and sends nothing after a short page', async () => {
    await session.store.dispatch(getTemplateByFormat(tab('')));
    expect(gallery()).toMatchObject({ canFetchMore: true, skip: 0, isSuccess: true });
    await session.store.dispatch(getMoreTemplateByFormat(tab('')));
    await session.store.dispatch(getMoreTemplateByFormat(tab('')));
    expect(shownIds()).toHaveLength(51);
    expect(gallery()).toMatchObject({ canFetchMore: false, skip: 40, isFetchingMore: false });
    await expect(session.store.dispatch(getMoreTemplateByFormat(tab('')))).resolves.toEqual([]);

    const requests = await sent();
    expect(requests).toHaveLength(3);
    // The first request is left out because a first page is sent without `skip` or `limit`. Query
    // values arrive as texts, hence '20' and not 20.
    expect(requests.slice(1).map((r) => [r.query.skip, r.query.limit])).toEqual([
      ['20', '20'],
      ['40', '20'],
    ]);
    // The empty tab name must still travel with a later page, next to the ids.
    expect(requests[1].query).toMatchObject({ ...query, lifestyle_format: '' });
  });

  // The boundary of a full page: 20 templates equal the page limit, so a second request goes out;
  // with 19 the later call sends nothing and the count stays at 1.
  it.each([
    [20, true, 2],
    [19, false, 1],
  ])('a first page of %i templates allows a later page: %s', async (count, canFetchMore, calls) => {
    await session.backend.fault({ path: TEMPLATES_PATH, status: 200, body: page(count) });
    await session.store.dispatch(getTemplateByFormat(query));
    expect(gallery().canFetchMore).toBe(canFetchMore);
    await session.store.dispatch(getMoreTemplateByFormat(query));
    expect(await sent()).toHaveLength(calls);
  });

  it('asks for one later page at a time', async () => {
    await session.store.dispatch(getTemplateByFormat(query));
    // Not awaited on purpose: the second call has to find `isFetchingMore` already set. It then
    // resolves to an empty list, leaving two requests and 20 + 20 templates.
    const first = session.store.dispatch(getMoreTemplateByFormat(query));
    await expect(session.store.dispatch(getMoreTemplateByFormat(query))).resolves.toEqual([]);
    await first;
    expect(await sent()).toHaveLength(2);
    expect(shownIds()).toHaveLength(40);
  });

  // `canFetchMore` stays true after the failure, so the same page can be asked for again, and the
  // 20 templates already held remain.
  it('keeps the first page when a later page fails', async () => {
    await session.store.dispatch(getTemplateByFormat(query));
    await session.backend.fault({ path: TEMPLATES_PATH, status: 500 });
    await expect(session.store.dispatch(getMoreTemplateByFormat(query))).resolves.toBeUndefined();
    expect(shownIds()).toHaveLength(20);
    expect(gallery()).toMatchObject({ isFailed: true, isFetchingMore: false, canFetchMore: true });
  });
});

describe('outdated gallery replies', () => {
  it('drops a first page held back while a newer tab loaded', async () => {
    await session.backend.fault({ path: TEMPLATES_PATH, delayMs: 300 });
    const older = session.store.dispatch(getTemplateByFormat(tab('Backgrounds')));
    // The newer tab is asked for only once the backend has seen the older request, which fixes the
    // order in which the two arrive.
    await requestsSeen(1);
    await session.store.dispatch(getTemplateByFormat(tab('Lifestyle')));
    await expect(older).resolves.toBeUndefined();
    expect(gallery().data?.current_lifestyle).toBe('Lifestyle');
    expect(shownIds().every((id) => /^(ls_|unsplash_)/.test(String(id)))).toBe(true);
  });

  // The first page is request one and the held later page request two, hence the wait for 2. The
  // Lifestyle page then starts a new generation, so the late page neither appends its templates
  // (20 stay, not 40) nor moves `skip` from 0.
  it('drops a later page of a tab the seller has left', async () => {
    await session.store.dispatch(getTemplateByFormat(tab('Backgrounds')));
    await session.backend.fault({ path: TEMPLATES_PATH, delayMs: 300 });
    const late = session.store.dispatch(getMoreTemplateByFormat(tab('Backgrounds')));
    await requestsSeen(2);
    await session.store.dispatch(getTemplateByFormat(tab('Lifestyle')));
    await expect(late).resolves.toBeUndefined();
    expect(gallery()).toMatchObject({ skip: 0, isFetchingMore: false, canFetchMore: true });
    expect(gallery().data?.current_lifestyle).toBe('Lifestyle');
    expect(shownIds()).toHaveLength(20);
  });
});

describe('first pages', () => {
  // Only the plain fetch resets the key first, which takes the tabs away. A refresh skips the
  // reset and keeps them, but the template list is empty during loading in both modes.
  it.each([
    ['a fetch', undefined, ['_RESET', '_PROGRESS', '_SUCCESS'], false],
    ['a refresh', REFRESH_TEMPLATE, ['_PROGRESS', '_SUCCESS'], true],
  ])('%s keeps the tabs while it loads: %s', async (_case, mode, suffixes, hasTabs) => {
    await session.store.dispatch(getTemplateByFormat(query));
    // Clears the actions noted during the first load, so the list compared at the end holds the
    // second load's alone.
    session.store.forget();
    const loading = session.store.dispatch(getTemplateByFormat(query, mode));
    // Checked before `loading` is awaited, since the reply would bring the tabs back in either
    // mode.
    expect(Boolean(gallery().data?.lifestyle_format_master)).toBe(hasTabs);
    expect(entriesOf(gallery().data?.template_list)).toEqual([]);
    await loading;
    expect(session.store.types()).toEqual(suffixes.map((s) => `GET_TEMPLATE_BY_FORMAT${s}`));
  });

  // The status is 200, yet the thunk's `refuse` rule turns a body without `data` into a failure
  // with the general message.
  it('takes a reply without data as a failure', async () => {
    const body = { code: 200, message: 'ok' };
    await session.backend.fault({ path: TEMPLATES_PATH, status: 200, body });
    await expect(session.store.dispatch(getTemplateByFormat(query))).resolves.toBeUndefined();
    expect(gallery()).toMatchObject({
      data: null,
      isFailed: true,
      message: 'Unable to process request',
    });
  });

  // The tab named in the reply decides, not the one asked for: the query here names none. The
  // favourites page adds t0 and t1 behind the template already held.
  it.each([
    ['Yourfavorite', ['held', 't0', 't1']],
    ['Backgrounds', ['held']],
  ])('a page of the tab %s adds to the favourites: %j', async (current, favourites) => {
    session.store.dispatch({
      type: favoriteTemplateDispatchTypes.setTemplates,
      payload: { templates: [{ _id: 'held' }] },
    });
    await session.backend.fault({ path: TEMPLATES_PATH, status: 200, body: page(2, current) });
    await session.store.dispatch(getTemplateByFormat(query));
    const held = session.store.getState().cameraWorkflow.favoriteTemplates.templates;
    expect(held.map((template) => template._id)).toEqual(favourites);
  });
});
