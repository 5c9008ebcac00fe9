/*
 * Drives the In Progress tab against a test backend and checks what a seller's presses lead to:
 * screens, requests, sent events and toasts. A test first shows My Work and waits for the count
 * row, which tells that the first page has arrived, then presses inside a card found by its job's
 * name and reads the route stack or the backend's request log. The debt tests rely on paging: the
 * unpaid job is 21st, so a first page of 20 leaves it out until the list is scrolled to its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { MESSAGE_DEFAULTS } from '@/core/messages';
import { SEED_USER_US } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { routesOf, showMyWork, stackMyWorkOverCamera } from '@/test/myWork';
import { scrollListToEnd } from '@/test/scroll';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import { balanceText } from './PaymentDueStrip';

/**
 * Shared by the tests below: its backend takes the requests, and its platform holds the routes,
 * events and toasts they read.
 */
const session = startSellerSession();
/** The seller at -12.5 credits: a half-shot job first, the only unpaid job 21st of 21. */
const SELLER_IN_DEBT = '64f000000000000000000021';
const LIST = '/api/v3/exploreTemplates/myWorkList';
const CLICKED_ANGLES = '/api/v4/shootnewLifestyleImage/fetchClickedAngle-PreSignedURL';
const DELETE_OR_SEEN = '/api/v3/shootsetupjobs/jobStatus-deleteOrSeen';

// Camera lies under My Work at the start, so a test can tell a stack that was left alone from one
// that was reset.
beforeEach(() => stackMyWorkOverCamera(session.platform));

/**
 * Five seconds instead of the library's one, since a check may wait for several requests in a row.
 */
const until = (check: () => unknown) => waitFor(check, { timeout: 5000 });
/**
 * Looked up anew on each call, so a check repeated by `until` sees the tab as it is drawn at that
 * moment.
 */
const list = () => within(screen.getByTestId('my-work-in-progress'));
/**
 * Undefined, not an error, while the count row is not drawn, so `until` simply tries again.
 */
const countOf = () => list().queryByTestId('my-work-count')?.textContent;
const stack = () => routesOf(session.platform);
const top = () => stack().at(-1);
const eventsNamed = (name: string) =>
  sentEvents(session.platform, ['shootjob_id', 'creditCount']).filter(([event]) => event === name);

/** My Work for the seller in debt, with their account (and its balance) loaded from the stand-in. */
async function showInDebt() {
  const shown = await showMyWork(session.backend, { userId: SELLER_IN_DEBT });
  // The strip reads the balance from the signed-in user in the store. This is also the first of
  // the two user requests that the delete test counts.
  await act(async () => void (await shown.store.dispatch(getUserDetails(SELLER_IN_DEBT))));
  // The count is the server's total, 21, although the list holds only the first page's jobs by
  // now.
  await until(() => expect(countOf()).toBe('21 Project(s)'));
  return shown;
}

/** The card of the job named `name`. */
const cardOf = (name: string) => {
  // The `$` keeps the match to whole cards, such as `incomplete-job-card` and
  // `in-production-job-card`; parts such as `job-card-name` do not end that way.
  const card = list()
    .getAllByTestId(/job-card$/)
    .find((c) => within(c).queryByTestId('job-card-name')?.textContent === name);
  // Fails with the job's name, which tells more than a later query on a missing element would.
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
};

/** A listed job as the backend sends it, for a list the stand-in is told to answer. */
const listed = (name: string, fields: Record<string, unknown>) => ({
  job_id: `66f0000000000000000000${String(name.length).padStart(2, '0')}`,
  name,
  update_date: '2 Aug 2026',
  banner_image: '',
  leftStatus: { statusText: 'Waiting', clickable: false },
  mode: 'app',
  ...fields,
});

describe('In Progress job actions', () => {
  // Covers the order of the rules in `handleInComplete`: the mode is looked at before the action
  // code, and a code without a case of its own does nothing.
  it('acts on each action code by its first rule, and on no other', async () => {
    const guideline = { marketplace_id: '65f000000000000000000001', marketplace_name: 'Kartwise' };
    // The expectations below pick jobs by position (0, 2 and 3), so a new job belongs at the end.
    const jobs = [
      listed('Web order', {
        mode: 'Web',
        CTA_Text: 'paymentDue',
        pre_exist: 'job-source',
        marketplaceId: '65f000000000000000000001',
        guideline,
      }),
      listed('Web tracked', { mode: 'Web', CTA_Text: 'track' }),
      listed('Team review', { CTA_Text: 'view' }),
      listed('Unpaid one', { CTA_Text: 'paymentDue' }),
      listed('Archived x', { CTA_Text: 'archive' }),
      listed('Odd code xx', { CTA_Text: 'resumeLater' }),
    ];
    // `count` equals the number of jobs sent, so `canFetchMore` is false and the six jobs are the
    // whole list.
    await session.backend.fault({
      path: LIST,
      status: 200,
      body: { code: 200, message: 'ok', data: { jobsList: jobs, count: jobs.length } },
      count: 1,
    });
    const { store } = await showMyWork(session.backend);
    await until(() => expect(countOf()).toBe('6 Project(s)'));
    const press = async (name: string) =>
      act(async () => fireEvent.click(cardOf(name).getByTestId('job-card-cta')));

    // A web job opens its order whatever its code, but "track" still draws the production card.
    await press('Web order');
    // The job names its marketplace twice: the guideline goes on as `hasMarketplace`, while
    // `marketplaceId` alone is wrapped into a record for `marketplace`.
    expect(top()).toEqual({
      name: 'ImageCollection',
      params: {
        hasMarketplace: expect.objectContaining(guideline),
        jobId: jobs[0].job_id,
        jobName: 'Web order',
        adaptation: false,
        preExist: 'job-source',
        marketplace: { marketplace_id: '65f000000000000000000001' },
      },
    });
    expect(store.getState().cameraWorkflow.projectName).toMatchObject({ name: 'Web order' });
    // This job's code is `paymentDue`, so the missing event proves that the web rule returned
    // before the switch on codes.
    expect(eventsNamed('Click_cta_payment_due')).toEqual([]);
    expect(cardOf('Web tracked').getByTestId('job-card-track')).toBeInTheDocument();

    await press('Team review');
    // The code `view` hands over the job itself, not just its id.
    expect(top()?.name).toBe('JobApproveDetails');
    expect(top()?.params?.jobDetails).toMatchObject({ job_id: jobs[2].job_id });

    await press('Unpaid one');
    expect(top()).toEqual({ name: 'RechargeOptions', params: undefined });
    expect(eventsNamed('Click_cta_payment_due')).toEqual([
      ['Click_cta_payment_due', { shootjob_id: jobs[3].job_id }],
    ]);

    // Earlier presses have already pushed screens, so the height is compared with this moment and
    // not with a fixed number.
    const before = stack().length;
    await press('Archived x');
    await press('Odd code xx');
    expect(stack()).toHaveLength(before);
    // `useJobActions` sends no event of this name; its default case neither tracks nor navigates.
    expect(eventsNamed('Click_cta_Resume_Later')).toHaveLength(1);
  });

  it('resumes a half-shot job on the shoot screen over a new My Work', async () => {
    await showInDebt();
    await act(async () =>
      fireEvent.click(cardOf('Cotton table runner').getByText('Continue Shoot')),
    );
    // `resumeShoot` resets the stack instead of pushing, so the Camera route from the setup is
    // gone.
    await until(() => expect(stack().map((s) => s.name)).toEqual(['MyWork', 'cameraScreen']));
    const { inProgressData } = top()?.params as { inProgressData: Record<string, unknown> };
    expect(inProgressData).toMatchObject({ name: 'Cotton table runner' });
    expect(inProgressData.clicked_angles).toHaveLength(1);
    // The reset gives My Work no params, so it opens afresh under the shoot.
    expect(stack()[0].params).toBeUndefined();
  });

  it('after a failed resume stops its spinner and stays, and ignores presses while it runs', async () => {
    await showInDebt();
    // The delay holds the request open long enough to see the spinner and to press another card
    // before the failure arrives.
    await session.backend.fault({ path: CLICKED_ANGLES, status: 500, delayMs: 200 });
    const card = cardOf('Cotton table runner');
    fireEvent.click(card.getByTestId('job-card-cta'));
    await until(() =>
      expect(card.getByTestId('job-card-cta')).toHaveAttribute('aria-busy', 'true'),
    );
    // Only the pressing card spins, and no other press starts anything meanwhile.
    expect(cardOf('Jute shopping bag').getByTestId('job-card-cta')).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    // `isResuming` is a ref set before the request goes out, so this press returns at the first
    // line of `handleInComplete`.
    fireEvent.click(cardOf('Jute shopping bag').getByTestId('job-card-cta'));
    // `resumeShoot` clears the loading index before it looks at the reply, so the label returns
    // after a failure too.
    await until(() => expect(card.getByText('Continue Shoot')).toBeInTheDocument());
    expect(card.getByTestId('job-card-cta')).not.toHaveAttribute('aria-busy', 'true');
    expect(await session.backend.requests(CLICKED_ANGLES)).toHaveLength(1);
    // Only a reply with `success` true reaches the reset; after the 500 the original two routes
    // remain.
    expect(stack().map((s) => s.name)).toEqual(['Camera', 'MyWork']);
  });

  it('clears the shoot’s project name each time My Work comes into view', async () => {
    const { store } = await showInDebt();
    // Puts a name into the store directly, as if an earlier shoot had left it there.
    act(() => store.dispatch({ type: 'PROJECT_NAME_ADD', payload: 'Left over' }));
    // The push covers My Work and the pop brings it back into view, which runs the tab's focus
    // effect again.
    await act(async () => {
      await session.platform.navigator.push('MyWork', { component: { name: 'Camera' } });
      await session.platform.navigator.pop('MyWork');
    });
    await until(() => expect(store.getState().cameraWorkflow.projectName).toEqual({ name: '' }));
  });
});

describe('payment-due strip', () => {
  // NaN and Infinity are of type `number`, so the type check alone would let them through to the
  // text. 0.005 rounds up because its binary value lies slightly above 0.005.
  it.each([
    [-12.5, '-12.50'],
    [40, '40.00'],
    [0.005, '0.01'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('shows a balance of %s as %s', (credits, shown) => {
    expect(balanceText(credits)).toBe(shown);
  });

  it('shows once an unpaid job is loaded on a later page, and opens the recharge', async () => {
    await showInDebt();
    // Only loaded jobs count towards the strip, and the unpaid one is not on the first page.
    expect(screen.queryByTestId('payment-due-strip')).toBeNull();
    // The scroll sits inside the repeated check, so it is tried again until the second list
    // request, the one for the next page, has gone out.
    await until(async () => {
      scrollListToEnd(screen.getByTestId('in-progress-list'));
      expect(await session.backend.requests(LIST)).toHaveLength(2);
    });
    await until(() =>
      expect(screen.getByTestId('payment-due-balance')).toHaveTextContent('Your Credits: -12.50'),
    );
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Recharge Credits' })),
    );
    expect(top()?.name).toBe('RechargeOptions');
    // The event carries the formatted text that the strip shows, not the number -12.5.
    expect(eventsNamed('Click_cta_recharge_credits')).toEqual([
      ['Click_cta_recharge_credits', { creditCount: '-12.50' }],
    ]);
  });
});

describe('deleting an In Progress job', () => {
  const confirmDelete = async (name: string) => {
    // This press only opens the confirmation; the request waits for the second one. The dialog's
    // button is looked up on the whole screen, not within the card.
    fireEvent.click(cardOf(name).getByTestId('job-card-delete'));
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: 'Yes, Delete' })),
    );
  };

  it('after the confirmation marks it deleted, reloads the user, then drops it', async () => {
    await showInDebt();
    await confirmDelete('Jute shopping bag');
    // The drop is dispatched last, after the awaited user reload, so once the count reads 20 both
    // requests can be checked without further waiting.
    await until(() => expect(countOf()).toBe('20 Project(s)'));
    expect(list().queryByText('Jute shopping bag')).toBeNull();
    // The reload after the one that showed the seller in debt.
    expect(await session.backend.requests('/api/v4/users/auth/user/get')).toHaveLength(2);
    const [marked] = await session.backend.requests(DELETE_OR_SEEN);
    expect(marked.body).toMatchObject({ is_deleted: true });
  });

  it('keeps a job the backend did not delete, and says so', async () => {
    await showInDebt();
    await session.backend.fault({ path: DELETE_OR_SEEN, status: 500 });
    await confirmDelete('Jute shopping bag');
    await until(() =>
      expect(session.platform.toast.shown.map((t) => t.text1)).toEqual([
        MESSAGE_DEFAULTS.SOMETHING_WENT_WRONG_MESSAGE,
      ]),
    );
    // Without an answer `useJobDelete` returns before the drop, so neither the count nor the card
    // changes.
    expect(countOf()).toBe('21 Project(s)');
    expect(cardOf('Jute shopping bag').getByTestId('job-card-name')).toBeInTheDocument();
  });

  it('shows "No Project" once the last job is deleted', async () => {
    await readyJob(session.backend, SEED_USER_US, 1, { name: 'Only job' });
    await showMyWork(session.backend, { userId: SEED_USER_US });
    // A single job has its own wording, without the "(s)" of the larger counts.
    await until(() => expect(countOf()).toBe('1 Project'));
    await confirmDelete('Only job');
    // With no jobs left and the page loaded, the frame's content turns from `list` to `empty`.
    await until(() => expect(list().getByText('No Project')).toBeInTheDocument());
  });
});
