/*
 * Exercises the Completed list as a seller sees it, plus the rule that hides a job's activities.
 * One backend session serves the whole file, and My Work is stacked over the camera again before
 * each test. The list tests open the tab through `showCompleted`, which returns only when the jobs
 * are counted, then find a card by its job name and press something on it. What the press did is
 * read from the top route, the click events, the toasts or the backend's record of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MESSAGE_DEFAULTS } from '@/core/messages';
import type { UserRecord } from '@/core/records';
import { sentEvents } from '@/test/events';
import { routesOf, showMyWork, stackMyWorkOverCamera } from '@/test/myWork';
import { startSellerSession } from '@/test/shootBackend';
import { seedTexts } from '@/test/texts';
import { hideActivitiesFor } from './CompleteShootJobs';

const session = startSellerSession();
/** Delivered jobs with and without a marketplace, an archived one and two rejected shoots. */
const SELLER = '64f000000000000000000021';
const DELETE_OR_SEEN = '/api/v3/shootsetupjobs/jobStatus-deleteOrSeen';

beforeEach(() => stackMyWorkOverCamera(session.platform));

/**
 * The list and its deletes wait on backend answers, so checks are retried for up to five seconds
 * instead of the library's default of one.
 */
const until = (check: () => unknown) => waitFor(check, { timeout: 5000 });
/**
 * This and the helpers below are functions, so each call queries the current render and never
 * holds an element that a delete or reload has replaced.
 */
const list = () => within(screen.getByTestId('my-work-completed'));
/**
 * Undefined while no count is drawn, which the frame leaves out for a missing or zero count; the
 * checks inside `until` then fail and are tried again.
 */
const countOf = () => list().queryByTestId('my-work-count')?.textContent;
const top = () => routesOf(session.platform).at(-1);
/**
 * Leaves only the press events: a name must start with "Click_", and those ending in "_nav" are
 * dropped so that moving between screens does not disturb the exact lists expected below.
 */
const events = () =>
  sentEvents(session.platform, ['shootjob_id']).filter(
    ([name]) => name.startsWith('Click_') && !name.endsWith('_nav'),
  );

async function showCompleted(texts = seedTexts()) {
  await showMyWork(session.backend, {
    userId: SELLER,
    params: { tab: 'Completed' },
    texts,
    user: { _id: SELLER, userType: 'Pictavo', accountType: 'PERSONAL', activities: [] },
  });
  // Five is the two rejected and three completed cards of the seeded seller. Only the number and
  // the blank after it are matched, because the word that follows depends on the texts passed in;
  // the blank also keeps 50 from passing as 5.
  await until(() => expect(countOf()).toMatch(/^5 /));
}

/**
 * Finds a card of either kind by its exact job name and returns queries bound to it, so that equal
 * buttons on other cards do not interfere. A missing name throws with that name, which reads
 * better than a failed query later on.
 */
const cardOf = (name: string) => {
  const card = list()
    .getAllByTestId(/(completed|rejected)-job-card$/)
    .find((c) => within(c).queryByTestId('job-card-name')?.textContent === name);
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
};

/**
 * The async `act` lets promises started by the press settle before the test goes on, so a
 * navigation can be checked straight after it.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('Completed list', () => {
  it('draws rejected shoots as rejected cards and every other job, archived too, as completed', async () => {
    await showCompleted();
    expect(list().getAllByTestId('rejected-job-card')).toHaveLength(2);
    expect(list().getAllByTestId('completed-job-card')).toHaveLength(3);
    // The archived job's status is not "Rejected Closed", so it takes the completed card, but with
    // its button disabled: a press must send no event and leave My Work on top.
    const archived = cardOf('Old price tags').getByTestId('job-card-cta');
    expect(archived).toHaveAttribute('aria-disabled', 'true');
    await press(archived);
    expect(events()).toEqual([]);
    expect(top()?.name).toBe('MyWork');
  });

  it('opens a delivered job as completed, whatever its listed status, with its marketplace', async () => {
    await showCompleted();
    await press(cardOf('Handwoven basket').getByTestId('job-card-cta'));
    expect(top()?.name).toBe('JobOrderDetail');
    // The status is overwritten after the job's own fields are spread, so the route says COMPLETED
    // whatever the list held. The activities stay visible because `showCompleted` signs in a
    // personal account.
    expect(top()?.params).toMatchObject({
      jobOrder_name: 'Handwoven basket',
      jobOrder_status: 'COMPLETED',
      marketplace: { marketplace_name: 'Kartwise' },
      hideActivities: false,
    });
    expect(top()?.params?.job_id).toMatch(/^66e/);
    expect(events().map(([name]) => name)).toEqual(['Click_cta_view_completed']);
  });

  // Only a personal account passes without the download right. For everyone else a missing user or
  // missing activities counts as an empty list, so the result is to hide.
  it.each<[string, Partial<UserRecord> | undefined, boolean]>([
    ['a personal account', { accountType: 'PERSONAL', activities: [] }, false],
    [
      'a team member who may download',
      { accountType: 'ENTERPRISE', activities: ['enterpriseDownloadJob'] },
      false,
    ],
    ['a team member who may not', { accountType: 'ENTERPRISE', activities: ['x'] }, true],
    ['a user without activities', { accountType: 'ENTERPRISE' }, true],
    ['no user at all', undefined, true],
  ])('hides the activities from %s: %s', (_, user, hidden) => {
    expect(hideActivitiesFor(user as UserRecord | undefined)).toBe(hidden);
  });

  it('opens the support chat from a clickable status only', async () => {
    await showCompleted();
    // The lamp's status does nothing when pressed and My Work stays on top, while the same press
    // on the basket's card opens the chat with that job.
    await press(cardOf('Copper lamp').getByTestId('job-card-status'));
    expect(top()?.name).toBe('MyWork');
    expect(cardOf('Copper lamp').getByTestId('job-card-delivered-icon')).toBeInTheDocument();
    await press(cardOf('Handwoven basket').getByTestId('job-card-status'));
    expect(top()).toEqual({
      name: 'chatView',
      params: {
        job: { job_id: expect.any(String), jobOrder_name: 'Handwoven basket', mode: 'app' },
      },
    });
  });

  it('starts a new shoot of a rejected job’s category, its marketplace only when it has one', async () => {
    await showCompleted();
    await press(cardOf('Steel tumbler').getByText('Start Shoot'));
    expect(top()?.name).toBe('cameraScreen');
    expect(top()?.params).toMatchObject({
      category: { name: 'Footwear' },
      subCategory: { _id: '65d000000000000000000003' },
      marketplace: { marketplace_name: 'BazaarLane' },
    });
    // My Work stays mounted under the camera, so its second card can still be pressed. The key
    // itself must be absent here, since `newShootOf` leaves it out instead of setting it to
    // undefined.
    await press(cardOf('Bead necklace').getByText('Start Shoot'));
    expect(top()?.params).toMatchObject({ subCategory: { _id: '65d000000000000000000005' } });
    expect(top()?.params).not.toHaveProperty('marketplace');
  });

  it('deletes a rejected job at one tap once the backend marked it, and keeps it otherwise', async () => {
    await showCompleted();
    // The fault covers one request only: the first delete fails with a toast and the count stays
    // at five, and the next one goes through.
    await session.backend.fault({ path: DELETE_OR_SEEN, status: 500, count: 1 });
    await press(cardOf('Bead necklace').getByTestId('job-card-delete'));
    await until(() =>
      expect(session.platform.toast.shown.map((t) => t.text1)).toEqual([
        MESSAGE_DEFAULTS.SOMETHING_WENT_WRONG_MESSAGE,
      ]),
    );
    expect(countOf()).toBe('5 Project(s)');
    // A second tap while the first delete runs asks nothing more.
    await act(async () => {
      // Both clicks happen inside one `act`, so the second arrives before the first delete has
      // been answered.
      fireEvent.click(cardOf('Bead necklace').getByTestId('job-card-delete'));
      fireEvent.click(cardOf('Bead necklace').getByTestId('job-card-delete'));
    });
    await until(() => expect(countOf()).toBe('4 Project(s)'));
    // Two requests in total: the failed one and a single one for the double tap. A third would
    // mean that the second tap was sent too.
    expect(await session.backend.requests(DELETE_OR_SEEN)).toHaveLength(2);
    expect(list().queryByText('Bead necklace')).toBeNull();
    // Neither the user is reloaded nor a question asked.
    expect(await session.backend.requests('/api/v4/users/auth/user/get')).toEqual([]);
    expect(screen.queryByText('Yes, Delete')).toBeNull();
  });
});

describe('rejection dialog', () => {
  // The dialog is looked up on the whole screen and awaited, as it appears only after the press on
  // the card's status text.
  const openDialog = async (name: string) => {
    await press(cardOf(name).getByText('Not processed'));
    return within(await screen.findByTestId('rejected-shoot-modal'));
  };

  it('acts by the buttons’ places under other labels: the first deletes, the second shoots', async () => {
    await showCompleted(seedTexts('hi'));
    // Reassigned below because each button closes the dialog, and queries bound to the closed one
    // would no longer find anything on screen.
    let dialog = await openDialog('Steel tumbler');
    expect(dialog.getByText('आपका शूट अस्वीकार कर दिया गया है')).toBeInTheDocument();
    expect(dialog.getByTestId('rejected-shoot-reason')).toHaveTextContent(
      'The product was out of focus in every picture.',
    );
    await press(dialog.getByText('शूट शुरू करें'));
    expect(screen.queryByTestId('rejected-shoot-modal')).toBeNull();
    expect(top()?.name).toBe('cameraScreen');

    dialog = await openDialog('Steel tumbler');
    await press(dialog.getByText('हटाएँ'));
    expect(screen.queryByTestId('rejected-shoot-modal')).toBeNull();
    await until(() => expect(countOf()).toMatch(/^4 /));
    // Events come in the order of the presses, shoot before delete, and both carry the job's id.
    // Other click events are filtered out, so this holds only the dialog's own.
    expect(events().filter(([name]) => name.includes('rejected_popup'))).toEqual([
      ['Click_start_shoot_rejected_popup', { shootjob_id: expect.stringMatching(/^66e/) }],
      ['Click_delete_rejected_popup', { shootjob_id: expect.stringMatching(/^66e/) }],
    ]);
  });

  it('reads its fallbacks without texts, and closes by its cross with an event', async () => {
    const texts = seedTexts();
    // Removes just the dialog's texts and keeps the rest of My Work's, so the labels found below
    // can only be the built-in fallbacks.
    const { RejectionPopup: _gone, ...myWork } = texts.MyWork as Record<string, unknown>;
    await showCompleted({ ...texts, MyWork: myWork });
    const dialog = await openDialog('Bead necklace');
    for (const text of ['Your shoot has been rejected', 'Know Why:', 'Delete', 'Start Shoot']) {
      expect(dialog.getByText(text)).toBeInTheDocument();
    }
    await press(dialog.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('rejected-shoot-modal')).toBeNull();
    // A list of exactly one event also shows that opening the dialog sends no click event of its
    // own.
    expect(events().map(([name]) => name)).toEqual(['Click_close_rejected_popup']);
  });
});
