/*
 * Drives the adaptation screen against the session's navigator and backend, with a new store for
 * each render, and checks what the seller sees, what is sent and where the stack ends up. A new
 * job is started from the finished one before each test, and its id goes into the route. Replies
 * that must differ are set on the backend before the screen opens, because it asks for
 * marketplaces and pictures as it mounts. The last group takes another path: it fills the store
 * and route with odd values and only checks that the screen draws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getAnglesAndCreateJob, MarketplaceMasterReply } from '@/api/capture';
import type { CreateAdaptationParams } from '@/core/navigation';
import { ActionTypes, configureStore, requestActions, type AppStore } from '@/core/store';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { describeValue, shapedOdds } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { decode } from '@/utils/decode';
import { CreateAdaptation } from './CreateAdaptation';
import { userDetailsLoaded } from '@/test/userDetails';

/** The India seller's delivered job of three pictures. */
const FINISHED = '66a000000000000000000003';
const SHOOT = '/api/v4/shootnewLifestyleImage';
const MARKETPLACES = `${SHOOT}/getShootMarketPlace`;
const PICTURES = `${SHOOT}/fetchBackgroundRemovedImages`;
const ABANDON = `${SHOOT}/abandonShoot`;

const session = startSellerSession();
let newJobId: string;

// The tests of leaving abandon the job they open, so tests cannot share one. The id is taken from
// the reply because the backend names the job.
beforeEach(async () => {
  const reply = await session.store.dispatch(
    getAnglesAndCreateJob({
      subcategory_id: '',
      category_id: '',
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
      adaptation_job_id: FINISHED,
    }),
  );
  newJobId = (reply as { data: { job_id: string } }).data.job_id;
});

/** Opens the screen above the finished job's detail, as the activities sheet leaves it. */
async function show({ projectName = '' } = {}): Promise<AppStore> {
  // The screen below gives going back somewhere to land: after leaving, the stack is expected to
  // hold JobOrderDetail alone.
  await session.platform.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'JobOrderDetail', name: 'JobOrderDetail' } },
        { component: { id: 'CreateAdaptation', name: 'CreateAdaptation' } },
      ],
    },
  });
  // Not the session's store, which created the job: the screen starts with nothing left over from
  // that and has to fetch its own lists.
  const store = configureStore();
  holdTexts(store, seedTexts());
  store.dispatch(
    userDetailsLoaded({
      data: { user: { _id: SEED_USER_IN, accountType: 'PERSONAL' } },
    }),
  );
  // The name decides how the screen opens: the default '' brings up the naming pop-up, while a
  // name such as 'Blue mug' keeps it shut.
  store.dispatch({ type: ActionTypes.PROJECT_NAME_ADD, payload: projectName });
  const params = {
    data: { url: `${session.backend.origin}/storage/zips/${FINISHED}.zip`, job_id: FINISHED },
    new_job_id: newJobId,
  };
  renderWithProviders(
    <CreateAdaptation componentId="CreateAdaptation" route={{ name: 'CreateAdaptation' }} />,
    {
      store,
      route: { name: 'CreateAdaptation', params },
      componentId: 'CreateAdaptation',
    },
  );
  // Next stays disabled while there are no pictures, so a test that pressed it before the three
  // tiles arrived could fail by timing alone. The marketplace rows come from a separate request
  // and are awaited on their own.
  await waitFor(() => expect(screen.getAllByTestId('image-slider-tile')).toHaveLength(3));
  await screen.findAllByTestId('marketplace-row');
  return store;
}

const switchOf = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Answers with labels in screen order, not in the order the switches were pressed.
 */
const onSwitches = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * A query gives null instead of throwing when nothing matches, so tests can also assert that the
 * pop-up is shut.
 */
const namePopUp = () => screen.queryByTestId('product-name-dialog');
const stackNames = () => session.platform.navigator.stack().map((s) => s.name);
const top = () => {
  const screenOnTop = session.platform.navigator.stack().at(-1)!;
  return [screenOnTop.name, (screenOnTop.props.route as { params?: unknown })?.params];
};

describe('CreateAdaptation', () => {
  it('shows the new job’s pictures, the marketplaces and the texts, with Next disabled', async () => {
    await show({ projectName: 'Blue mug' });
    expect(screen.getByText('Create Adaptation')).toBeInTheDocument();
    expect(screen.getByText('Choose the marketplace for the new project')).toBeInTheDocument();
    expect(screen.getByText('Creating a new project')).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Kartwise',
      'BazaarLane',
      'CraftNest',
      'StyleMall',
    ]);
    // The pictures have arrived by now, so it is the missing choice of a marketplace that holds
    // Next back.
    expect(nextButton()).toBeDisabled();
    expect(namePopUp()).toBeNull();
  });

  // Pressing another marketplace while one is chosen clears the choice instead of moving it: A
  // gives A, then B gives nothing, and only a second B chooses B. Rows without an id differ:
  // pressing C enables Next although no switch shows as on, and the next press replaces the
  // choice, so C, D, A ends on A.
  it.each<[string, string[], string[], boolean]>([
    // [case, switches pressed in order, switches on after, Next enabled]
    ['A chooses A', ['A'], ['A'], true],
    ['A then B clears', ['A', 'B'], [], false],
    ['A, B, then B again chooses B', ['A', 'B', 'B'], ['B'], true],
    ['the chosen one’s own switch clears', ['A', 'A'], [], false],
    ['an id only in _id', ['B', 'A'], [], false],
    ['rows without ids are never the same', ['C'], [], true],
    ['a chosen row without an id gives way', ['C', 'D', 'A'], ['A'], true],
  ])('switches: %s', async (_, presses, on, isEnabled) => {
    // Set before the screen opens, since the list is requested on mount. The four rows cover an id
    // in marketplace_id, an id only in _id, and two rows with neither, which must not be taken for
    // the same row.
    await session.backend.fault({
      path: MARKETPLACES,
      status: 200,
      body: {
        code: 200,
        message: 'ok',
        data: [
          { marketplace_id: 'm-a', marketplace_name: 'A' },
          { _id: 'm-b', marketplace_name: 'B' },
          { marketplace_name: 'C' },
          { marketplace_name: 'D' },
        ],
      },
    });
    await show({ projectName: 'Blue mug' });
    for (const name of presses) fireEvent.click(switchOf(name));
    expect(onSwitches()).toEqual(on);
    expect(nextButton().getAttribute('aria-disabled') !== 'true').toBe(isEnabled);
  });

  it('goes on without a name once the pop-up is dismissed, which opens again on coming back', async () => {
    await show();
    expect(namePopUp()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(namePopUp()).toBeNull();

    fireEvent.click(switchOf('BazaarLane'));
    fireEvent.click(nextButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('ImageCollection'));
    // This route carries no marketplace of its own, so the row the seller chose is the one handed
    // on. The name is still empty after the dismissal and travels as it is.
    const [, params] = top();
    expect(params).toEqual({
      images: expect.any(Array),
      hasMarketplace: expect.objectContaining({ marketplace_name: 'BazaarLane' }),
      jobId: newJobId,
      jobName: '',
      adaptation: true,
      preExist: true,
    });
    const pictures = (params as { images: { image_png: string }[] }).images;
    expect(pictures).toHaveLength(3);
    expect(sentEvents(session.platform, ['shootjob_id']).at(-1)).toEqual([
      'Click_next_create_adaptation',
      { shootjob_id: newJobId },
    ]);

    // Three screens are stacked here and the second is the adaptation screen itself. It is read
    // before the pop, which takes ImageCollection off the top.
    const [, collection] = session.platform.navigator.stack();
    await act(() =>
      session.platform.navigator.pop(session.platform.navigator.stack().at(-1)!.componentId),
    );
    expect(collection.name).toBe('CreateAdaptation');
    // The name has not changed, so regaining the focus is enough to open the pop-up again.
    await waitFor(() => expect(namePopUp()).not.toBeNull());
  });

  it('names the new job in the pop-up and hands the name on', async () => {
    const store = await show();
    fireEvent.change(screen.getByPlaceholderText('Enter product name'), {
      target: { value: 'Green vase' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(namePopUp()).toBeNull());
    // The name travels through the store: Save puts it there, and Next reads it from there as
    // jobName.
    expect(store.getState().cameraWorkflow.projectName.name).toBe('Green vase');

    fireEvent.click(switchOf('Kartwise'));
    fireEvent.click(nextButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('ImageCollection'));
    expect(top()[1]).toMatchObject({ jobName: 'Green vase', jobId: newJobId });
  });

  it('cannot go on while a quote is being checked, and shows a spinner', async () => {
    const store = await show({ projectName: 'Blue mug' });
    fireEvent.click(switchOf('Kartwise'));
    expect(nextButton()).toBeEnabled();
    // Only the progress action is dispatched, with no success or failure after it, so the busy
    // state lasts for the rest of the test.
    act(() => void store.dispatch(requestActions(ActionTypes.CHECK_COST_AND_CONFIRM).progress()));
    expect(nextButton()).toBeDisabled();
    expect(nextButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(nextButton());
    expect(stackNames().at(-1)).toBe('CreateAdaptation');
  });

  // Each row holds the way of leaving, the project name expected in the store afterwards and the
  // tracked back events. Both ways must send the same single abandon request.
  it.each([
    [
      'the hardware back',
      () => act(() => void session.platform.hardwareBack.press()),
      'Blue mug',
      [],
    ],
    [
      'the header back',
      () =>
        fireEvent.click(
          within(screen.getByTestId('create-adaptation')).getAllByRole('button', {
            name: 'Back',
          })[0],
        ),
      '',
      [['Click_back_create_adaptation', { shootjob_id: expect.any(String) }]],
    ],
  ])('%s abandons the new job and goes back; the name left: %j', async (_, leave, name, events) => {
    // A slow abandon keeps the screen up long enough for a stray pop-up to show.
    await session.backend.fault({ path: ABANDON, delayMs: 300 });
    const store = await show({ projectName: 'Blue mug' });
    leave();
    // The request has arrived but its reply is held for 300 ms, so the two checks after this see
    // the screen in the middle of leaving. In the header case the name is already empty by then,
    // which would normally open the pop-up.
    await waitFor(async () => expect(await session.backend.requests(ABANDON)).toHaveLength(1));
    expect(stackNames()).toContain('CreateAdaptation');
    expect(namePopUp()).toBeNull();
    await waitFor(() => expect(stackNames()).toEqual(['JobOrderDetail']));
    expect((await session.backend.requests(ABANDON)).map(({ body }) => body)).toEqual([
      { job_id: newJobId },
    ]);
    expect(store.getState().cameraWorkflow.projectName.name).toBe(name);
    // Only the header's back is tracked, so the hardware case expects an empty list here.
    expect(
      sentEvents(session.platform, ['shootjob_id']).filter(([event]) => event.includes('back')),
    ).toEqual(events);
  });

  it('keeps the placeholder and Next disabled when the pictures cannot be had', async () => {
    await session.backend.fault({ path: PICTURES, status: 500 });
    await session.platform.navigator.setRoot({
      stack: {
        id: 'ROOT_STACK',
        children: [{ component: { id: 'CreateAdaptation', name: 'CreateAdaptation' } }],
      },
    });
    const store = configureStore();
    holdTexts(store, seedTexts());
    store.dispatch(userDetailsLoaded({ data: { user: { _id: SEED_USER_IN } } }));
    // An empty data object is enough to have the pictures requested: the screen tests only that
    // the field is there.
    renderWithProviders(
      <CreateAdaptation componentId="CreateAdaptation" route={{ name: 'CreateAdaptation' }} />,
      {
        store,
        route: { name: 'CreateAdaptation', params: { data: {}, new_job_id: newJobId } },
        componentId: 'CreateAdaptation',
      },
    );
    await screen.findAllByTestId('marketplace-row');
    await waitFor(async () => expect(await session.backend.requests(PICTURES)).toHaveLength(1));
    // With a marketplace chosen and no quote being checked, the missing pictures are the one thing
    // left that can disable Next.
    fireEvent.click(switchOf('Kartwise'));
    expect(screen.getByTestId('image-slider-placeholder')).toBeInTheDocument();
    expect(nextButton()).toBeDisabled();
  });
});

describe('CreateAdaptation with odd values', () => {
  it('draws any route, marketplace list a reply brings and user without a throw', () => {
    // The three lists are read with the same index, so each round draws one odd route together
    // with one odd marketplace list and one odd user.
    const routes = shapedOdds(71, 30, {
      data: { url: 'https://x.example/a.zip', job_id: FINISHED },
      new_job_id: FINISHED,
      hasMarketplace: { marketplace_id: 'm', marketplace_name: 'M' },
    });
    const lists = shapedOdds(72, 30, [{ marketplace_id: 'm', marketplace_name: 'M', logo: 'l' }]);
    const users = shapedOdds(73, 30, { user: { _id: SEED_USER_IN } });
    routes.forEach((params, n) => {
      const store = configureStore();
      holdTexts(store, seedTexts());
      store.dispatch(userDetailsLoaded({ data: users[n] }));
      // The odd list passes through the reply's decoder first, so the store holds only what a real
      // reply could put there.
      store.dispatch(
        requestActions(ActionTypes.GET_MARKETPLACE_DATA).success(
          decode(MarketplaceMasterReply, { data: lists[n] }),
        ),
      );
      const { unmount } = renderWithProviders(
        <CreateAdaptation componentId="CreateAdaptation" route={{ name: 'CreateAdaptation' }} />,
        {
          store,
          route: { name: 'CreateAdaptation', params: params as CreateAdaptationParams },
          componentId: 'CreateAdaptation',
        },
      );
      // The description of the params is the assertion's message and tells which value failed.
      expect(screen.getByTestId('create-adaptation'), describeValue(params)).toBeInTheDocument();
      // Without this the next round would find two screens with the same test id, and getByTestId
      // throws on more than one match.
      unmount();
    });
  });
});
