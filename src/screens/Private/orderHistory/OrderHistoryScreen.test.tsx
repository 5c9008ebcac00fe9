/*
 * Drives the history screen against a test backend and checks both what is drawn and which pages
 * were asked. A test opens the screen through a helper that signs a user in, fills the store and
 * waits for the first page; it then scrolls, pulls, types or presses. The recorded requests are
 * the main evidence for paging: their skip values, in order, show whether a page was asked,
 * repeated or held back. The second group covers the search, which works on the jobs already
 * loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev-backend/testing';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { SEED_USER_IN, SEED_USER_US } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { scrollListToEnd } from '@/test/scroll';
import { startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { userDetailsLoaded } from '@/test/userDetails';

/**
 * One session serves the whole file: its backend records the requests and takes the faults, and
 * its platform triggers pulls and focus.
 */
const session = startSellerSession();
const LIST = '/api/v3/exploreTemplates/myWorkList';

/**
 * Token, texts and user are in place before the render, because the screen asks its first page as
 * it mounts and sends the user's id with it. A fault meant for the first page must therefore be
 * set before this call.
 */
async function show(userId = SEED_USER_IN) {
  await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
  const store: AppStore = configureStore();
  holdTexts(store, seedTexts());
  store.dispatch(userDetailsLoaded({ data: { user: { _id: userId } } }));
  const view = renderWithProviders(
    <OrderHistoryScreen componentId="OrderHistoryScreen" route={{ name: 'OrderHistoryScreen' }} />,
    { store, route: { name: 'OrderHistoryScreen' } },
  );
  await settled();
  return view;
}

const cards = () => screen.queryAllByTestId('order-history-card');
/**
 * Query values arrive as text, so they are turned into numbers to compare with the expected skips.
 */
const skips = async () => (await session.backend.requests(LIST)).map((r) => Number(r.query.skip));
const isLoading = () => screen.queryByTestId('loader') !== null;
/** Waits until no page is loading (a loaded machine may take its time over a page). */
const settled = () => waitFor(() => expect(isLoading()).toBe(false), { timeout: 5000 });

const asked = async () => (await session.backend.requests(LIST)).length;

/** Moves the list to its end once, as the list reads a scroll. */
const scrollOnce = () => scrollListToEnd(screen.getByTestId('order-history-list'));

/**
 * Scrolls to the list's end until it asks a page, or a few times if it asks none: without a
 * layout the list draws its rows in batches as the scrolls come, and tells its end only once
 * its last row is drawn.
 */
async function scrollToEnd() {
  // The count before scrolling is the mark: the loop ends once the backend has recorded one more
  // request.
  const before = await asked();
  // With 20 attempts and a pause of 60 ms after each, a list that asks nothing ends the loop after
  // a little over a second.
  for (let attempt = 0; attempt < 20 && (await asked()) === before; attempt += 1) {
    scrollOnce();
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  await settled();
}

const searchField = () => screen.getByPlaceholderText('Search by product name');
const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });

describe('OrderHistoryScreen pages', () => {
  it('asks 0, 20 and 40 as the seller scrolls, and nothing past the count', async () => {
    await show();
    const [first] = await session.backend.requests(LIST);
    expect(first.query).toMatchObject({
      assigned_user_id: SEED_USER_IN,
      status: 'All',
      sortType: 'Recent',
      mode: 'app',
      constant: 'GET_ORDER_HISTORY',
      skip: '0',
    });
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.getByText('45 Project')).toBeInTheDocument();

    // The seeded user has 45 jobs, so the third page brings only 5 and the list goes from 40 to
    // 45.
    for (const shown of [40, 45]) {
      await scrollToEnd();
      await waitFor(() => expect(cards()).toHaveLength(shown));
    }
    // All 45 jobs are held now, which equals the count, so the screen turns this end away and the
    // skips stay as they were.
    await scrollToEnd();
    expect(await skips()).toEqual([0, 20, 40]);
  });

  it('asks no second page while one is loading', async () => {
    await show();
    // The delay keeps the second page under way long enough for the extra scrolls below to fall
    // into it.
    await session.backend.fault({ path: LIST, delayMs: 400 });
    while ((await asked()) === 1) {
      scrollOnce();
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    for (let again = 0; again < 3; again += 1) scrollOnce();
    // Proves that the scrolls came while the page was still loading; otherwise the skips below
    // would show nothing about overlapping requests.
    expect(isLoading()).toBe(true);
    await settled();
    expect(await skips()).toEqual([0, 20]);
  });

  it('starts again from 0 on a pull, and the next end asks 20', async () => {
    await show();
    await scrollToEnd();
    act(() => session.platform.pullToRefresh.pull());
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd();
    // The pull sets the page position back to 0, so the next end asks 0 + 20. Had the position
    // stayed at 20, the last skip would be 40.
    expect(await skips()).toEqual([0, 20, 0, 20]);
  });

  // The position moves only on a successful reply. After the failure it is still 0, so the next
  // end asks 20 a second time.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['an error reply', { status: 500 }],
    ['no reply', { drop: true }],
  ])('asks a failed page again after %s, keeping what it showed', async (_case, fault) => {
    await show();
    await session.backend.fault({ path: LIST, ...fault });
    await scrollToEnd();
    expect(cards()).toHaveLength(20);
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(await skips()).toEqual([0, 20, 20]);
  });

  it('offers to ask the first page again when it failed', async () => {
    await session.backend.fault({ path: LIST, status: 500 });
    await show();
    // An empty list after a failure must not read as a seller without jobs, so the retry view
    // takes the place of "No Results".
    expect(screen.queryByText('No Results')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(await skips()).toEqual([0, 0]);
  });

  it('does not load again on focus, and empties the stored history when it closes', async () => {
    const { store, unmount } = await show();
    // Focus alone must not ask a page; the single skip of 0 comes from mounting.
    act(() => session.platform.navigator.focus('OrderHistoryScreen'));
    expect(await skips()).toEqual([0]);
    unmount();
    // The screen's cleanup on unmount resets the stored history, so the store is read after the
    // unmount.
    expect(store.getState().OrderHistory.fetchOrderHistory.data).toBeNull();
  });
});

describe('OrderHistoryScreen search', () => {
  const storedNames = (store: AppStore) =>
    (store.getState().OrderHistory.fetchOrderHistory.data?.jobsList ?? []).map((job) =>
      String(job.jobOrder_name),
    );

  it('finds names holding the text in any case, and shows all again once cleared', async () => {
    const { store } = await show();
    const names = storedNames(store);
    const wanted = names.filter((name) => name.toLowerCase().includes('le'));
    // Guards the test data: with no matching names the search below would pass without finding
    // anything.
    expect(wanted.length).toBeGreaterThan(1);

    type('lE');
    // No wait is needed, since the filter runs on the stored jobs during the render and asks no
    // page.
    expect(cards()).toHaveLength(wanted.length);
    type('');
    expect(cards()).toHaveLength(names.length);
  });

  // A refused change is dropped whole, not stripped of the odd character. "Mug" is typed first so
  // that a kept text can be told from an emptied field.
  it.each(['#', '-', 'mug!', 'a/b', '{x}', '~'])('refuses a change to "%s"', async (text) => {
    await show();
    type('Mug');
    type(text);
    expect(searchField()).toHaveValue('Mug');
  });

  it('lets through letters of any script, digits and blanks', async () => {
    await show();
    // The Hindi word holds combining vowel signs, which Unicode counts as marks and not as
    // letters, so a rule for letters alone would refuse it.
    type('कुर्ती 2 é');
    expect(searchField()).toHaveValue('कुर्ती 2 é');
  });

  it('shows "No Results" for a text no name holds, and Clear Search empties it', async () => {
    await show();
    type('zzz');
    expect(screen.getByText('No Results')).toBeInTheDocument();
    expect(
      screen.getByText('Sorry we couldn’t find any result. Please create a order first.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear Search' }));
    expect(searchField()).toHaveValue('');
    // Clearing brings the loaded jobs back from the store without a new request.
    expect(cards()).toHaveLength(20);
  });

  it('shows "No Results" to a seller without jobs once the first page has come', async () => {
    // This user has no jobs, so a successful first page with a count of 0 leads to the same view
    // as a search without a match.
    await show(SEED_USER_US);
    expect(screen.getByText('No Results')).toBeInTheDocument();
    expect(screen.getByText('0 Project')).toBeInTheDocument();
  });
});
