import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { MESSAGE_DEFAULTS } from '@/core/messages';
import type { JobApproveDetailsParams } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { ActionTypes, configureStore, requestActions, type AppStore } from '@/core/store';
import { oddValues, shapedOdds } from '@/test/fuzz';
import { linkParams } from '@/test/linkParams';
import { renderWithProviders } from '@/test/render';
import { heldJob, readyJob, startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { JobApproveDetails } from './JobApproveDetails';
import { userDetailsLoaded } from '@/test/userDetails';

const session = startSellerSession();

const MANAGER = '64f000000000000000000012';
const MEMBER = '64f000000000000000000013';
const WAITING_JOB = '66a000000000000000000100';
const SHOOT = '/api/v4/shootnewLifestyleImage';
const COST_CHECK = `${SHOOT}/checkCostAndConfirmJob`;
const REMOVE = `${SHOOT}/removeImage`;
const DELETE_OR_SEEN = '/api/v3/shootsetupjobs/jobStatus-deleteOrSeen';
const GENERIC = MESSAGE_DEFAULTS.SOMETHING_WENT_WRONG_MESSAGE;

const TEAM_USERS: Record<string, Record<string, unknown>> = {
  [MANAGER]: {
    _id: MANAGER,
    accountType: 'ENTERPRISE',
    activities: ['enterpriseJobApproval'],
    user_role: { name: 'APP_MANAGER' },
  },
  [MEMBER]: {
    _id: MEMBER,
    accountType: 'ENTERPRISE',
    activities: ['enterpriseShoot'],
    user_role: { name: 'APP_USER' },
  },
};

/** Calls the stand-in as a seeded user, outside the app. */
async function as(userId: string, method: 'PUT' | 'GET', path: string) {
  const token = await session.backend.session(userId);
  const reply = await axios.request<{ data: unknown }>({
    method,
    url: `${session.backend.origin}${path}`,
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.data.data;
}

const decideAs = (userId: string, imageId: string, status: 'Approve' | 'Decline') =>
  as(userId, 'PUT', `${SHOOT}/manageImage/${imageId}?imageStatus=${status}`);

const imageIds = async (jobId = WAITING_JOB) =>
  (await heldJob(session.backend, jobId)).images.map((image) => image.image_id as string);

/** A job of the member with `pictures` pictures, sent to the manager. */
async function sentJob(pictures: number) {
  const job = await readyJob(session.backend, MEMBER, pictures);
  await as(MEMBER, 'PUT', `${SHOOT}/sendForApproval/${job.job_id}?mode=app`);
  return job.job_id;
}

type Show = {
  /** Whose token the requests carry. */
  userId?: string;
  /** The user the store holds; by default the seeded one of `userId`. */
  user?: Record<string, unknown>;
  jobId?: string;
  /** The pictures the load brings; null: the load is not waited for. */
  count?: number | null;
};

/** Opens the screen above the In Progress list, as My Work does. */
async function show({
  userId = MANAGER,
  user = TEAM_USERS[userId],
  jobId = WAITING_JOB,
  count = 3,
}: Show) {
  await AppStorage.setAuthToken({ token: await session.backend.session(userId), userId });
  const { navigator } = session.platform;
  await navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'MyWork', name: 'MyWork' } },
        { component: { id: 'JobApproveDetails', name: 'JobApproveDetails' } },
      ],
    },
  });
  const store: AppStore = configureStore();
  holdTexts(store, seedTexts());
  store.dispatch(userDetailsLoaded({ data: { user } }));
  store.dispatch(
    requestActions(ActionTypes.FETCH_JOB_ORDER).success({
      data: { jobsList: [{ job_id: jobId }, { job_id: 'another' }], count: 2 },
    }),
  );
  const params: JobApproveDetailsParams = {
    jobDetails: {
      job_id: jobId,
      jobOrder_name: 'Terracotta planter',
      instruction: 'Natural light',
      images: [{ image_id: 'from-the-list', status: 'Assignment' }],
    },
  };
  renderWithProviders(
    <JobApproveDetails componentId="JobApproveDetails" route={{ name: 'JobApproveDetails' }} />,
    { store, route: { name: 'JobApproveDetails', params } },
  );
  if (count !== null) await loaded(count);
  return store;
}

/** For waits on a reply of the stand-in, which a busy machine may slow down. */
const patiently = { timeout: 5000 };

/** Waits for the pictures of the load and its quote. */
async function loaded(count: number) {
  await waitFor(
    async () => expect(await session.backend.requests(COST_CHECK)).not.toHaveLength(0),
    patiently,
  );
  await waitFor(() => expect(screen.getByText(`${count} Image(s)`)).toBeInTheDocument(), patiently);
}

const quoteIsRunning = (store: AppStore) =>
  store.getState().cameraWorkflow.checkCostAndConfirmJob.isLoading;
const cards = () => screen.queryAllByTestId('approval-card');
/** Each card's button names, with "!" after one that does not answer. */
const cardStates = () =>
  cards().map((card) =>
    within(card)
      .queryAllByRole('button')
      .map(
        (b) =>
          `${b.getAttribute('aria-label')}${b.getAttribute('aria-disabled') === 'true' ? '!' : ''}`,
      ),
  );
const button = (name: string) => screen.queryByRole('button', { name });
const isEnabled = (element: HTMLElement | null) =>
  element !== null && element.getAttribute('aria-disabled') !== 'true';
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));
const layers = () => session.platform.navigator.stack().map((entry) => entry.name);

describe('JobApproveDetails for a member without the right to order', () => {
  it('follows the decisions and reshoots the declined angle', async () => {
    const [front, side, back] = await imageIds();
    await decideAs(MANAGER, front, 'Approve');
    await decideAs(MANAGER, side, 'Decline');
    const store = await show({ userId: MEMBER });

    expect(screen.getByText('Approval Pending from manager')).toBeInTheDocument();
    expect(cardStates()).toEqual([['Approved!'], ['Declined!'], ['Approval Pending!']]);
    expect(button('Confirm Order')).toBeNull();

    fireEvent.click(button('Reshoot')!);
    await waitFor(() =>
      expect(store.getState().navigationStack.stack.at(-1)).toMatchObject({
        screenName: 'cameraScreen',
      }),
    );
    const removals = await session.backend.requests(REMOVE);
    expect(removals.map((request) => request.query.image_id)).toEqual([side]);
    expect(await imageIds()).toEqual([front, back]);
    const { params } = store.getState().navigationStack.stack.at(-1)!;
    const data = (await as(
      MEMBER,
      'GET',
      `${SHOOT}/fetchClickedAngle-PreSignedURL?jobId=${WAITING_JOB}`,
    )) as {
      _id: string;
      marketplace: unknown;
    };
    expect(params).toEqual({
      inProgressData: expect.objectContaining({ _id: WAITING_JOB, name: 'Terracotta planter' }),
      hasMarketplace: data.marketplace,
      reshoot: true,
    });
  });

  it('stays when a declined picture cannot be removed, showing what the backend still holds', async () => {
    const [front, side, back] = await imageIds();
    await decideAs(MANAGER, front, 'Approve');
    await decideAs(MANAGER, side, 'Decline');
    await decideAs(MANAGER, back, 'Decline');
    const store = await show({ userId: MEMBER });
    await session.backend.fault({ path: REMOVE, status: 500 });

    fireEvent.click(button('Reshoot')!);
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: GENERIC }]), patiently);
    await waitFor(() => expect(screen.getByText('2 Image(s)')).toBeInTheDocument(), patiently);
    expect(await session.backend.requests(REMOVE)).toHaveLength(2);
    expect(await imageIds()).toHaveLength(2);
    expect(cardStates()).toEqual([['Approved!'], ['Declined!']]);
    expect(await session.backend.requests(`${SHOOT}/fetchClickedAngle-PreSignedURL`)).toEqual([]);
    expect(layers()).toEqual(['MyWork', 'JobApproveDetails']);
    expect(store.getState().navigationStack.stack).toEqual([]);
    expect(button('Reshoot')).not.toBeNull();
  });

  it('shows no Reshoot until a picture is declined, and stays when the angles cannot be read', async () => {
    const [front] = await imageIds();
    await show({ userId: MEMBER });
    expect(button('Reshoot')).toBeNull();

    await decideAs(MANAGER, front, 'Decline');
    await session.backend.fault({ path: `${SHOOT}/fetchClickedAngle-PreSignedURL`, status: 500 });
    act(() => session.platform.pullToRefresh.pull());
    await waitFor(() => expect(button('Reshoot')).not.toBeNull());
    fireEvent.click(button('Reshoot')!);
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: GENERIC }]));
    expect(layers()).toEqual(['MyWork', 'JobApproveDetails']);
  });
});

describe('JobApproveDetails for a manager', () => {
  it('decides picture by picture, each card changing once the stand-in has answered, then orders', async () => {
    const store = await show({});
    expect(screen.getByText('Approve all images and confirm your order')).toBeInTheDocument();
    expect(cardStates()).toEqual(Array(3).fill(['Decline', 'Delete', 'Approve']));
    expect(isEnabled(button('Confirm Order'))).toBe(false);

    for (const card of cards()) {
      fireEvent.click(within(card).getByRole('button', { name: 'Approve' }));
      await waitFor(() => expect(within(card).queryByText('Approved')).not.toBeNull());
    }
    expect(cardStates()).toEqual(Array(3).fill(['Decline!', 'Delete!', 'Approved!']));
    await waitFor(() => expect(isEnabled(button('Confirm Order'))).toBe(true));
    const shown = Number(
      /^(\d+)/.exec(screen.getByTestId('order-summary-open').textContent ?? '')?.[1],
    );
    expect(shown).toBeGreaterThan(0);

    fireEvent.click(button('Confirm Order')!);
    await waitFor(() =>
      expect(store.getState().navigationStack.stack.map((entry) => entry.screenName)).toEqual([
        'Camera',
        'OrderComplete',
      ]),
    );
    const order = (await session.backend.requests(COST_CHECK)).at(-1)!;
    expect(order.body).toMatchObject({
      job_id: WAITING_JOB,
      job_name: 'Terracotta planter',
      need_to_save: true,
      comment: 'Natural light',
      selected_products: [],
    });
    expect(store.getState().navigationStack.stack[1].params).toMatchObject({
      job_name: 'Terracotta planter',
      jobID: WAITING_JOB,
      creditUsed: shown,
      data: [expect.objectContaining({ CreditUsed: shown })],
      images_list: expect.arrayContaining([expect.objectContaining({ status: 'Approve' })]),
    });
  });

  const approveAll = async (ids: string[], declined = -1) => {
    for (const [i, id] of ids.entries())
      await decideAs(MANAGER, id, i === declined ? 'Decline' : 'Approve');
  };

  it.each<[string, boolean, () => Promise<{ jobId?: string; count: number }>]>([
    [
      'every picture approved',
      true,
      async () => (await approveAll(await imageIds()), { count: 3 }),
    ],
    [
      'one still waiting',
      false,
      async () => (await approveAll((await imageIds()).slice(1)), { count: 3 }),
    ],
    ['one declined', false, async () => (await approveAll(await imageIds(), 0), { count: 3 })],
    [
      'no picture at all',
      false,
      async () => {
        const jobId = await sentJob(1);
        await as(MANAGER, 'PUT', `${REMOVE}?image_id=${(await imageIds(jobId))[0]}`);
        return { jobId, count: 0 };
      },
    ],
  ])('Confirm Order with %s: enabled is %s, and no Reshoot', async (_case, isOpen, arrange) => {
    const { jobId, count } = await arrange();
    const store = await show({ jobId, count });
    await waitFor(() => expect(quoteIsRunning(store)).toBe(false));
    expect(isEnabled(button('Confirm Order'))).toBe(isOpen);
    expect(button('Reshoot')).toBeNull();
  });

  it('keeps Confirm Order off while a quote runs', async () => {
    await approveAll(await imageIds());
    await show({});
    await waitFor(() => expect(isEnabled(button('Confirm Order'))).toBe(true), patiently);
    await session.backend.fault({ path: COST_CHECK, delayMs: 400 });
    act(() => session.platform.pullToRefresh.pull());
    await waitFor(() => expect(isEnabled(button('Confirm Order'))).toBe(false), patiently);
    await waitFor(() => expect(isEnabled(button('Confirm Order'))).toBe(true), patiently);
  });

  it.each([
    [
      'a refusal with a message',
      402,
      { code: 402, message: 'Not enough credits' },
      'Not enough credits',
    ],
    ['a fault without a body', 500, '', GENERIC],
  ])(
    'says why an order failed (%s) and lets the manager try again',
    async (_c, status, body, text1) => {
      await approveAll(await imageIds());
      const store = await show({});
      await waitFor(() => expect(isEnabled(button('Confirm Order'))).toBe(true), patiently);
      const quote = screen.getByTestId('order-summary-open').textContent ?? '';
      const credits = Number(/^(\d+)/.exec(quote)?.[1]);
      expect(credits).toBeGreaterThan(0);
      await session.backend.fault({ path: COST_CHECK, status, body });
      fireEvent.click(button('Confirm Order')!);
      await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1 }]), patiently);
      await waitFor(() => expect(isEnabled(button('Confirm Order'))).toBe(true), patiently);
      expect(button('Confirm Order')).toHaveAttribute('aria-busy', 'false');
      expect(layers()).toEqual(['MyWork', 'JobApproveDetails']);
      expect(store.getState().navigationStack.stack).toEqual([]);

      // The second press orders at the quote the seller saw.
      await waitFor(
        () => expect(screen.getByTestId('order-summary-open')).toHaveTextContent(quote),
        patiently,
      );
      fireEvent.click(button('Confirm Order')!);
      await waitFor(
        () => expect(store.getState().navigationStack.stack).toHaveLength(2),
        patiently,
      );
      expect(store.getState().navigationStack.stack[1].params).toMatchObject({
        creditUsed: credits,
      });
    },
  );

  it('keeps the old status and says so when a decision fails', async () => {
    const [front] = await imageIds();
    await show({});
    await session.backend.fault({ path: `${SHOOT}/manageImage/${front}`, status: 500 });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Decline' }));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: GENERIC }]));
    expect(cardStates()[0]).toEqual(['Decline', 'Delete', 'Approve']);
  });

  it('deletes the only picture: the job is marked deleted, leaves the list and the screen closes', async () => {
    const jobId = await sentJob(1);
    const store = await show({ jobId, count: 1 });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Delete' }));
    const dialog = within(screen.getByTestId('delete-dialog'));
    expect(dialog.getByText('Are you sure you want to Delete image')).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(layers()).toEqual(['MyWork']));
    await waitFor(async () =>
      expect((await session.backend.requests(DELETE_OR_SEEN)).map((r) => r.body)).toEqual([
        { jobId, is_deleted: true },
      ]),
    );
    expect(await heldJob(session.backend, jobId)).toMatchObject({ state: 'deleted', images: [] });
    const list = store.getState().myWork.fetchJobOrder.data?.jobsList.map((job) => job.job_id);
    expect(list).toEqual(['another']);
  });

  it('keeps the picture and the job when the removal is refused, and asks no new quote', async () => {
    const jobId = await sentJob(1);
    const store = await show({ jobId, count: 1 });
    const quotes = (await session.backend.requests(COST_CHECK)).length;
    await session.backend.fault({ path: REMOVE, status: 500 });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Delete' }));
    fireEvent.click(
      within(screen.getByTestId('delete-dialog')).getByRole('button', { name: 'Delete' }),
    );

    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: GENERIC }]));
    expect(cards()).toHaveLength(1);
    expect(layers()).toEqual(['MyWork', 'JobApproveDetails']);
    expect(await session.backend.requests(DELETE_OR_SEEN)).toEqual([]);
    expect(store.getState().myWork.fetchJobOrder.data?.jobsList).toHaveLength(2);
    expect(await session.backend.requests(COST_CHECK)).toHaveLength(quotes);
  });
});

describe('JobApproveDetails for other users', () => {
  it('shows Confirm Order to a personal account whose role does not decide, and labels on the cards', async () => {
    await show({
      userId: MEMBER,
      user: { _id: MEMBER, accountType: 'PERSONAL', user_role: { name: 'APP_USER' } },
    });
    expect(button('Confirm Order')).not.toBeNull();
    expect(cardStates()).toEqual(Array(3).fill(['Approval Pending!']));
  });

  it('shows a failed load with a retry, and the pictures after it', async () => {
    await session.backend.fault({ path: `${SHOOT}/fetchBackgroundRemovedImages`, status: 500 });
    await show({ count: null });
    await screen.findByText('Something went wrong');
    expect(cards()).toEqual([]);
    expect(button('Confirm Order')).toBeNull();
    fireEvent.click(button('Try Again')!);
    await loaded(3);
    expect(cards()).toHaveLength(3);
  });

  it('opens on any route a link may carry without a throw', () => {
    const shaped = shapedOdds(4221, 30, {
      jobDetails: { job_id: 7, jobOrder_name: 'x', images: [{ image_id: 'i', status: 'Approve' }] },
      preExist: true,
    });
    for (const params of [...oddValues(4221, 30), ...shaped]) {
      const { unmount } = renderWithProviders(
        <JobApproveDetails componentId="JobApproveDetails" route={{ name: 'JobApproveDetails' }} />,
        { route: { name: 'JobApproveDetails', params: linkParams('JobApproveDetails', params) } },
      );
      unmount();
    }
  });
});
