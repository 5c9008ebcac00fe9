/*
 * Checks that a favourite toggle changes the store at once, in the favourites record and in the
 * gallery's favourites tab, and that a failed request puts both back. Most starting states are
 * dispatched straight into the store, so the backend does not know of them. Since a toggle
 * resolves before its reply, assertions right after it see the immediate change, while those on
 * the request or its failure wait with `vi.waitFor`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpRequestError } from '@/core/http';
import type { Fault } from '../../../dev-backend/testing';
import {
  favoriteTemplateDispatchTypes,
  requestActions,
  type AppAction,
  type FavoriteTemplatesState,
} from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import { SHOOT_API } from '../capture/paths';
import { addToFavorite, getFavoriteTemplates } from './favourites';
import { TEMPLATES_PATH } from './templates';
import type { FavouritesQuery, FavouriteToggle } from './types';
import { entriesOf } from '@/utils/grownList';

const session = startSellerSession();
const TOGGLE_PATH = `${SHOOT_API}/addOrRemoveFavouriteLifestyleTemplate`;
let query: FavouritesQuery;

beforeEach(async () => {
  const [image] = (await readyJob(session.backend, SEED_USER_IN, 1)).images;
  query = { angle_id: image.angle_id, image_id: image.image_id, user_id: SEED_USER_IN };
});

/**
 * The tests hold A, B or C beforehand and keep D for the addition that must really change
 * something.
 */
const [A, B, C, D] = ['bg_01', 'bg_02', 'bg_03', 'bg_04'].map((_id) => ({ _id, thumbnail: _id }));
const dispatch = (action: AppAction) => session.store.dispatch(action);
const record = (): FavoriteTemplatesState =>
  session.store.getState().cameraWorkflow.favoriteTemplates;
/**
 * A missing list reads as empty, so `tabIds` also works while the gallery holds no data.
 */
const ids = (list: { _id?: string }[] | undefined) => (list ?? []).map((entry) => entry._id);
const recordIds = () => ids(record().templates);
const tabIds = () =>
  ids(entriesOf(session.store.getState().cameraWorkflow.getTemplateByFormat.data?.template_list));
const toggle = (template: { _id: string }, activity: FavouriteToggle['activity']) =>
  session.store.dispatch(addToFavorite({ template, activity, user_id: SEED_USER_IN }));

/** The gallery as it stands after a fetch of the tab `current` listing `templates`. */
const showGallery = (current: string, templates: unknown[]) =>
  dispatch(
    requestActions('GET_TEMPLATE_BY_FORMAT').success({
      data: { template_list: templates, lifestyle_format_master: [], current_lifestyle: current },
      message: '',
      skip: 0,
    }),
  );
/**
 * Fills the record without a fetch or a toggle, so no request is sent for these templates.
 */
const holdFavourites = (templates: object[]) =>
  dispatch({ type: favoriteTemplateDispatchTypes.setTemplates, payload: { templates } });

describe('favourites list', () => {
  it('shows what a toggle sent to the backend, and is loading until each fetch ends', async () => {
    expect(record().loading).toBe(true);
    await toggle(A, 'Add');
    // The toggle's request runs in the background and a fetch may overtake it, so the fetch is
    // repeated until the backend lists A.
    await vi.waitFor(async () => {
      // Not awaited yet: the thunk sets loading before its first await, so the flag can be checked
      // while the request is still under way.
      const fetched = session.store.dispatch(getFavoriteTemplates(query));
      expect(record().loading).toBe(true);
      await fetched;
      expect(recordIds()).toEqual([A._id]);
    });
    expect(record()).toMatchObject({ loading: false, error: null });
    const [request] = await session.backend.requests(TEMPLATES_PATH);
    expect(request.query).toMatchObject({
      ...query,
      mode: 'app',
      lifestyle_format: 'YourFavorite',
    });
  });

  it('keeps only the records of a reply, so that a later toggle still works', async () => {
    // Only A survives: null, the text, the number and even the nested list are dropped. A null
    // kept in the record would make the next toggle throw when it reads `_id` from each held
    // entry.
    await session.backend.fault({
      path: TEMPLATES_PATH,
      status: 200,
      body: { code: 200, message: '', data: { template_list: [null, A, 'bg_09', 3, [B]] } },
    });
    await session.store.dispatch(getFavoriteTemplates(query));
    expect(recordIds()).toEqual([A._id]);
    await toggle(B, 'Add');
    expect(recordIds()).toEqual([A._id, B._id]);
  });

  it('empties the list with the error after a failed fetch, and logs no more than the call', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A held template makes the emptying visible.
    holdFavourites([A]);
    await session.backend.fault({ path: TEMPLATES_PATH, status: 500 });
    const failed = await session.store.dispatch(getFavoriteTemplates(query));
    expect(failed).toBeInstanceOf(HttpRequestError);
    expect(record()).toMatchObject({ templates: [], loading: false });
    // The record gets a plain object with just these two fields, whereas the thunk resolves to the
    // error instance itself.
    expect(Object.keys(record().error as object).sort()).toEqual(['message', 'response']);
    // All arguments of all calls are joined into one text, so a second log line would break the
    // equality.
    expect(logged.mock.calls.flat().join(' ')).toBe(
      `GET ${TEMPLATES_PATH} failed (500): Request failed with status code 500`,
    );
  });
});

describe('favourite toggles', () => {
  it('adds a held template once, sends the request anyway and leaves another tab alone', async () => {
    holdFavourites([A]);
    showGallery('Backgrounds', [A, B]);
    const shown = session.store.getState().cameraWorkflow.getTemplateByFormat.data;
    await toggle(A, 'Add');
    expect(recordIds()).toEqual([A._id]);
    // Compared by identity: with another tab on show, the gallery data must not even be replaced
    // by an equal copy.
    expect(session.store.getState().cameraWorkflow.getTemplateByFormat.data).toBe(shown);

    showGallery('Yourfavorite', [A, B]);
    await toggle(A, 'Add');
    expect(tabIds()).toEqual([A._id, B._id]);
    // One request per toggle, although A was already held both times and the record had nothing to
    // gain.
    await vi.waitFor(async () =>
      expect(await session.backend.requests(TOGGLE_PATH)).toHaveLength(2),
    );
    expect(session.platform.toast.shown).toEqual([]);
  });

  // The last column is the list right after the toggle: removing B from A, B, C leaves A, C, and
  // adding D gives A, B, C, D.
  it.each<[string, FavouriteToggle['activity'], Omit<Fault, 'path'>, string[]]>([
    ['a removal answered 500', 'Remove', { status: 500 }, [A._id, C._id]],
    [
      'an addition answered success false',
      'Add',
      { status: 200, body: { code: 200, success: false, message: 'No' } },
      [A._id, B._id, C._id, D._id],
    ],
    ['a removal that gets no reply', 'Remove', { drop: true }, [A._id, C._id]],
  ])(
    '%s is undone on the record and the tab, with a toast',
    async (_case, activity, fault, optimistic) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      holdFavourites([A, B, C]);
      showGallery('Yourfavorite', [A, B, C]);
      // Set before the toggle, which starts its request as it runs.
      await session.backend.fault({ path: TOGGLE_PATH, ...fault });

      await toggle(activity === 'Add' ? D : B, activity);
      expect(tabIds()).toEqual(optimistic);
      expect(recordIds()).toEqual(optimistic);

      // The toast is raised after the undo in the same callback, so once it shows, the lists below
      // can be read without waiting.
      await vi.waitFor(() =>
        expect(session.platform.toast.shown).toEqual([
          { type: 'error', text1: 'Unable to add to favourite !' },
        ]),
      );
      // The tab's order matters: B was dropped from index 1 and has to return there, not to the
      // end.
      expect(tabIds()).toEqual([A._id, B._id, C._id]);
      // Sorted first, because the undo adds B back to the record without a place.
      expect(recordIds().sort()).toEqual([A._id, B._id, C._id]);
    },
  );
});
