/*
 * Runs the My Work screen against a test backend and checks what it shows together with the list
 * requests and analytics events it sends. `show` renders the screen and starts counting next pages
 * from the store; the helpers below it scroll, pull, swipe or sort, and `asked` and `askedOf` turn
 * the recorded requests into short strings to compare. Scrolling and pulling wait for the In
 * Progress list to come to rest, so a test can chain them and then expect an exact order of
 * requests. `show` has to run before `scrollToEnd`, which relies on its counter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_USER_IN, SEED_USER_US } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { scrollListToEnd } from '@/test/scroll';
import { showMyWork, stackMyWorkOverCamera, type ShowMyWorkOptions } from '@/test/myWork';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import { seedTexts } from '@/test/texts';

const session = startSellerSession();
const LIST = '/api/v3/exploreTemplates/myWorkList';

beforeEach(() => stackMyWorkOverCamera(session.platform));

/** How many next pages the In Progress list has started, as its store key shows them. */
let nextPagesStarted = () => 0;

/**
 * Counts rising edges of `isFetchingMore`, not store updates: the values false, true, true, false,
 * true count as 2. The subscription starts once the screen is shown, and each call replaces the
 * counter, so a test reads only its own store.
 */
async function show(options?: ShowMyWorkOptions) {
  const shown = await showMyWork(session.backend, options);
  let started = 0;
  let wasFetching = false;
  shown.store.subscribe(() => {
    const isFetching = shown.store.getState().myWork.fetchJobOrder.isFetchingMore === true;
    if (isFetching && !wasFetching) started += 1;
    wasFetching = isFetching;
  });
  nextPagesStarted = () => started;
  return shown;
}

/**
 * A function, so the element is looked up afresh at each use. The scope is needed because both
 * lists use test ids such as `my-work-count`.
 */
const inProgress = () => within(screen.getByTestId('my-work-in-progress'));
const completed = () => within(screen.getByTestId('my-work-completed'));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives undefined when no tab is selected, but throws when no tab is drawn at all, since
 * `getAllByRole` demands a match.
 */
const currentTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

/** The query values of the list requests so far, joined by blanks. */
const requested = async (keys: string[], constant?: string) =>
  (await session.backend.requests(LIST))
    .filter(({ query }) => constant === undefined || query.constant === constant)
    .map(({ query }) => keys.map((key) => String(query[key])).join(' '));
/** Every list request as `constant skip sortType status`. */
const asked = () => requested(['constant', 'skip', 'sortType', 'status']);
/** The requests of one list as `skip sortType`. */
const askedOf = (constant: string) => requested(['skip', 'sortType'], constant);

/**
 * Allows five seconds in place of the one second `waitFor` gives by default, as several checks
 * wait for a chain of requests and redraws.
 */
const until = (check: () => unknown) => waitFor(check, { timeout: 5000 });

/** Whether the In Progress list's pull indicator spins: a request of a filled list is out. */
const spinning = () =>
  session.platform.pullToRefresh
    .controls()
    .find((control) => control.testID === 'in-progress-list-refresh')?.refreshing;

/** Waits until the In Progress list's requests have all answered. */
const settled = () =>
  until(() => {
    // Before the list has mounted its refresh control, `spinning()` is undefined, which is not
    // false, so the wait goes on instead of passing too early.
    expect(spinning()).toBe(false);
    expect(inProgress().queryAllByTestId('skeleton')).toHaveLength(0);
  });

/**
 * Scrolls the In Progress list to its end until it asks a page, then waits for the page:
 * without a layout the list draws its rows in batches as the scrolls come and tells its end
 * once its last row is drawn.
 */
async function scrollToEnd() {
  // A request still out could raise the counter or hold back the next page, so the count is taken
  // only at rest.
  await settled();
  const before = nextPagesStarted();
  // Up to 30 scrolls, each watched for 8 × 20 = 160 ms, which covers the tenth of a second the end
  // may lag. Both loops stop at the first page started. If none starts, nothing is thrown here;
  // the caller's list of requests shows it.
  for (let attempt = 0; attempt < 30 && nextPagesStarted() === before; attempt += 1) {
    scrollListToEnd(screen.getByTestId('in-progress-list'));
    // The list may tell its end when the scroll ends, a tenth of a second after it.
    for (let look = 0; look < 8 && nextPagesStarted() === before; look += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  await settled();
}

/** Pulls the In Progress list down and waits for its first page. */
async function pull() {
  // `act` applies the state change before going on, so the indicator already spins when `settled`
  // first looks and the wait cannot end before the request.
  act(() => session.platform.pullToRefresh.pull('in-progress-list-refresh'));
  await settled();
}

/** A quick sideways flick over the pages, a frame between its moves on a clock of its own. */
function swipe(dx: number) {
  // The press lands on the pages, while the moves and the release go to the window. With `dx` 150
  // the pointer runs 200, 250, 300, 350 in 48 ms; a positive `dx` goes back to In Progress, a
  // negative one on to Completed.
  const pages = screen.getByTestId('my-work-tabs-pages');
  const at = (x: number) => ({ clientX: x, clientY: 300, pointerId: 1, button: 0 });
  let now = Date.now();
  const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
  // The mocked clock stands still between steps, so it must be restored even if an event throws,
  // or later code would read a frozen time.
  try {
    fireEvent.pointerDown(pages, at(200));
    for (let step = 1; step <= 3; step += 1) {
      now += 16;
      fireEvent.pointerMove(window, at(200 + (dx * step) / 3));
    }
    fireEvent.pointerUp(window, at(200 + dx));
  } finally {
    clock.mockRestore();
  }
}

/**
 * The options appear only after the press, hence the awaited lookup. They are sought on the whole
 * screen, not inside the list. It does not wait for the request that the choice causes.
 */
async function chooseSort(name: string) {
  fireEvent.click(inProgress().getByTestId('my-work-sort-button'));
  fireEvent.click(await screen.findByRole('button', { name }));
}

/**
 * Undefined when the list shows no count, which lets a test expect the absence with the same
 * check.
 */
const countOf = () => inProgress().queryByTestId('my-work-count')?.textContent;

describe('My Work frame', () => {
  it('opens on In Progress with one first page and its events', async () => {
    await show();
    await until(() => expect(countOf()).toBe('25 Project(s)'));
    const [first] = await session.backend.requests(LIST);
    expect(first.query).toMatchObject({
      assigned_user_id: SEED_USER_IN,
      mode: 'app',
      status: 'IN PROCESS',
      constant: 'FETCH_JOB_ORDER',
      sortType: 'Recent',
      skip: '0',
    });
    // Exactly one request: Completed must not load until its tab becomes current.
    expect(await asked()).toHaveLength(1);
    // Sorting the names keeps the check independent of which effect reports first, while still
    // failing on an extra event.
    expect(
      sentEvents(session.platform)
        .map(([name]) => name)
        .sort(),
    ).toEqual(['Click_in_process_nav', 'PV_My_work']);
    expect(currentTab()).toBe('In Progress');
  });

  // The navigator mounts at index 0 and moves to 1 in an effect, so the In Progress request comes
  // first even though Completed is asked for.
  it('loads both first pages for a tab "Completed" and ends on Completed', async () => {
    await show({ params: { tab: 'Completed' } });
    await until(() => expect(currentTab()).toBe('Completed'));
    await until(() =>
      expect(completed().getByTestId('my-work-count')).toHaveTextContent('20 Project(s)'),
    );
    expect(await asked()).toEqual([
      'FETCH_JOB_ORDER 0 Recent IN PROCESS',
      'FETCH_COMPLETED_JOB_ORDER 0 Recent COMPLETED',
    ]);
    expect(sentEvents(session.platform).map(([name]) => name)).toContain('Click_completed_nav');
  });

  // The six requests at the end are the mount on In Progress, the move to Completed, the swipe
  // back, the tap on Completed, the handed-over `InProgress` and the last swipe. The two
  // hand-overs in between that change no tab must add none.
  it('follows a changed tab value only, and swipes and taps between the lists', async () => {
    const { handOver } = await show({ params: { tab: 'Completed' } });
    await until(() => expect(currentTab()).toBe('Completed'));
    swipe(150);
    await until(() => expect(currentTab()).toBe('In Progress'));
    // The value handed before, handed again: the seller stays where they swiped to.
    await handOver({ tab: 'Completed' });
    expect(currentTab()).toBe('In Progress');
    // An unknown value does change the route's `tab`, but maps to no index, so the current tab
    // stays.
    await handOver({ tab: 'somewhere' });
    expect(currentTab()).toBe('In Progress');
    fireEvent.click(tab('Completed'));
    expect(currentTab()).toBe('Completed');
    await handOver({ tab: 'InProgress' });
    expect(currentTab()).toBe('In Progress');
    swipe(-150);
    await until(() => expect(currentTab()).toBe('Completed'));
    // Every change of tab loaded that tab's first page.
    await until(async () => expect(await asked()).toHaveLength(6));
  });

  // The user record exists but carries no `_id`, which is what the screen's guard looks at.
  it('sends a user without an id to the e-mail sign-in', async () => {
    await show({ user: { userType: 'Pictavo' } });
    await until(() =>
      expect(session.platform.navigator.stack().at(-1)?.name).toBe('enterYourEmailScreen'),
    );
  });

  it('shows a guest only the sign-in panel and asks for no jobs', async () => {
    await show({ userId: SEED_USER_US, userType: 'GuestPictavo' });
    await screen.findByText('Please sign in to view your projects');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText('My Work')).toBeNull();
    // An absence cannot be waited for, so a tenth of a second is left for a stray request to show
    // up before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await asked()).toEqual([]);
  });

  it.each([
    [0, undefined],
    [1, '1 Project'],
    [3, '3 Project(s)'],
  ])('counts %i jobs as %j, with the sort button only beside a count', async (jobs, shown) => {
    // The jobs are made one after another before the screen opens, so its first page already
    // counts them.
    for (let made = 0; made < jobs; made += 1) await readyJob(session.backend, SEED_USER_US, 1);
    await show({ userId: SEED_USER_US });
    // For 0 jobs the expected count is undefined, which a list still loading could match as well;
    // the skeletons must go first.
    await until(() => expect(inProgress().queryAllByTestId('skeleton')).toHaveLength(0));
    await until(() => expect(countOf()).toBe(shown));
    expect(inProgress().queryAllByTestId('my-work-sort-button')).toHaveLength(shown ? 1 : 0);
    if (!shown) expect(inProgress().getByText('No Project')).toBeInTheDocument();
  });

  // The first page holds 20 of the 25 jobs, so the next requests skip 20 and then 40. Two values
  // are tracked apart: the list's chosen sort, used for its next pages, and the newest-first order
  // that the navigator uses whenever a tab becomes current.
  it('pages from 20 after every first page, still asks at the count, and ends its list', async () => {
    const { handOver } = await show();
    await until(() => expect(countOf()).toBe('25 Project(s)'));
    await scrollToEnd();
    await until(() => expect(inProgress().getByText('End of List')).toBeInTheDocument());
    // All 25 are held; the end still asks the next page, which adds nothing.
    await scrollToEnd();
    expect(await askedOf('FETCH_JOB_ORDER')).toEqual(['0 Recent', '20 Recent', '40 Recent']);

    await chooseSort('Oldest');
    await until(() =>
      expect(inProgress().getByTestId('my-work-sort-button')).toHaveTextContent('Oldest'),
    );
    await scrollToEnd();
    // Back from Completed the navigator loads the newest first; the list keeps its choice.
    await handOver({ tab: 'Completed' });
    await handOver({ tab: 'InProgress' });
    // The three requests so far, the two for Oldest and the navigator's reload make six. Waiting
    // for the sixth keeps the next scroll from running ahead of the reload.
    await until(async () => expect(await askedOf('FETCH_JOB_ORDER')).toHaveLength(6));
    await scrollToEnd();
    await pull();
    // The pull goes back to the first sort option.
    await until(() =>
      expect(inProgress().getByTestId('my-work-sort-button')).toHaveTextContent('Recent'),
    );
    await scrollToEnd();
    // After dropping the first three: choosing Oldest and its next page, the navigator's reload, a
    // next page still in Oldest, the pull, and a next page in Recent.
    expect((await askedOf('FETCH_JOB_ORDER')).slice(3)).toEqual([
      '0 Oldest',
      '20 Oldest',
      '0 Recent',
      '20 Oldest',
      '0 Recent',
      '20 Recent',
    ]);
  });

  // The 300 ms delay keeps each request out long enough to look at the loading state; it is set
  // again ahead of each of the three requests.
  it('spins the pull indicator over a filled list, and the skeleton over an empty one', async () => {
    await session.backend.fault({ path: LIST, delayMs: 300 });
    await show();
    await until(() => expect(inProgress().getAllByTestId('skeleton')).toHaveLength(4));
    await until(() => expect(countOf()).toBe('25 Project(s)'));
    expect(spinning()).toBe(false);
    await session.backend.fault({ path: LIST, delayMs: 300 });
    act(() => session.platform.pullToRefresh.pull('in-progress-list-refresh'));
    expect(spinning()).toBe(true);
    expect(inProgress().queryAllByTestId('skeleton')).toHaveLength(0);
    await until(() => expect(spinning()).toBe(false));
    await session.backend.fault({ path: LIST, delayMs: 300 });
    // One scroll may not reach the end while rows are still being drawn in batches, so the scroll
    // is repeated with each try until the request is out.
    await until(() => {
      scrollListToEnd(screen.getByTestId('in-progress-list'));
      expect(spinning()).toBe(true);
    });
    await settled();
  });

  it('keeps a disabled sort option from being chosen', async () => {
    await show();
    await until(() => expect(countOf()).toBe('25 Project(s)'));
    fireEvent.click(inProgress().getByTestId('my-work-sort-button'));
    const cost = await screen.findByRole('button', { name: 'Cost' });
    expect(cost).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(cost);
    expect(screen.getByText('Sort by Recent')).toBeInTheDocument();
    // Leaves time for a wrongly sent request to arrive, so that the single first page proves the
    // press did nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await askedOf('FETCH_JOB_ORDER')).toEqual(['0 Recent']);
  });

  // The second case answers with success and a count of 4 but no jobs; the count must stay hidden
  // then, just as after the 500.
  it.each([
    ['a failed first page', { status: 500 }],
    ['a page without a job list', { status: 200, body: { code: 200, data: { count: 4 } } }],
  ])('shows "No Project" after %s, whose "Go Back" opens the home tab', async (_, fault) => {
    await session.backend.fault({ path: LIST, ...fault });
    await show();
    await until(() => expect(inProgress().getByText('No Project')).toBeInTheDocument());
    expect(inProgress().queryByTestId('my-work-count')).toBeNull();
    await act(async () => fireEvent.click(inProgress().getByRole('button', { name: 'Go Back' })));
    await until(() => expect(session.platform.navigator.stack().at(-1)?.name).toBe('Camera'));
  });

  // The button has no visible text here, yet keeps the accessible name "Sort". The next page is
  // still expected to reach the backend with `Recent`.
  it('without a sort list shows the sort icon alone and pages without a sort key', async () => {
    const texts = seedTexts();
    const { SortInprocessShootButtons: _gone, ...myWork } = texts.MyWork as Record<string, unknown>;
    await show({ texts: { ...texts, MyWork: myWork } });
    await until(() => expect(countOf()).toBe('25 Project(s)'));
    expect(inProgress().getByTestId('my-work-sort-button')).toHaveTextContent('');
    expect(inProgress().getByRole('button', { name: 'Sort' })).toBeInTheDocument();
    await scrollToEnd();
    expect(await askedOf('FETCH_JOB_ORDER')).toEqual(['0 Recent', '20 Recent']);
  });

  // Without the texts the navigator has no routes, so neither bar nor lists are drawn, but its
  // loading effect depends on the index and runs all the same.
  it('has no tabs without the My Work texts, but still loads In Progress', async () => {
    const { MyWork: _gone, ...texts } = seedTexts();
    await show({ texts });
    await until(async () => expect(await asked()).toHaveLength(1));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('my-work-in-progress')).toBeNull();
  });
});
