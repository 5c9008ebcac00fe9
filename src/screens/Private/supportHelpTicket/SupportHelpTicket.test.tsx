/*
 * Drives the ticket screen against a test backend and checks three things: the rows shown, the
 * request paths received and the routes pushed. Each case signs in (or dispatches user details by
 * hand), sets up any fault for a page path, and then opens the screen. Faults have to be in place
 * before the request they are meant for, which for the first page means before the screen mounts.
 * The paging cases compare the full list of asked paths, so a skipped, doubled or repeated offset
 * shows up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActionTypes, requestActions } from '@/core/store';
import { renderWithProviders } from '@/test/render';
import { pushedRoutes, signInAs, startAccountSession } from '@/test/accountSession';
import { SupportHelpTicket } from './SupportHelpTicket';

/** Eight tickets over three pages, one of them repeated on the second. */
const WITH_TICKETS = '64f0000000000000000000d1';
const WITHOUT = '64f0000000000000000000d2';
/**
 * Prefix shared by the ticket pages whatever their offset; `asked` filters the backend's log by
 * it.
 */
const TICKETS = '/v1/api/chat/getRecentTicket/';
/**
 * The offset comes first and the page size of 3 second, so the page after the first is ".../3/3/".
 */
const pagePath = (skip: number) => `/v1/api/chat/getRecentTicket/${skip}/3/`;

const session = startAccountSession();

/**
 * Renders with the session's own store, so user details dispatched before this call are there on
 * the first render.
 */
function open() {
  renderWithProviders(
    <SupportHelpTicket componentId="supportHelpTicket" route={{ name: 'supportHelpTicket' }} />,
    { store: session.store, route: { name: 'supportHelpTicket' } },
  );
}

const asked = async () =>
  (await session.backend.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith(TICKETS));
/** The job pictures a row shows (its arrow is no picture of the job). */
const pictures = (card: HTMLElement) =>
  card.querySelectorAll('img[src*="/storage/pictures/"]').length;
/**
 * The row texts in display order, with the day label cut out so that just the job name is left. A
 * ticket without a job gives an empty string.
 */
const names = () =>
  screen.queryAllByTestId('ticket-card').map((card) => card.textContent?.replace('Yesterday', ''));
const more = () => screen.getByTestId('support-more');
const isMoreBusy = () => within(more()).queryByRole('progressbar') !== null;
const pushed = () => pushedRoutes(session.platform);

describe('SupportHelpTicket', () => {
  it('shows the skeleton, then the first page as the reply orders it, for the caller only', async () => {
    await signInAs(session, WITH_TICKETS);
    // The delay holds the reply back while the skeleton is checked.
    await session.backend.fault({ path: pagePath(0), delayMs: 300 });
    open();
    expect(screen.getAllByTestId('ticket-loading')).toHaveLength(4);
    await waitFor(() =>
      expect(names()).toEqual(['Glazed planter', 'Serving bowl set', 'Clay water bottle']),
    );
    const [request] = await session.backend.requests(pagePath(0));
    expect(request.query).toMatchObject({ userId: WITH_TICKETS });
    // Every row reads the same day; a job without a folder shows an empty frame.
    const cards = screen.getAllByTestId('ticket-card');
    // `queryByText` gives null for a row without the label, so a list free of null proves that
    // each row has it.
    expect(cards.map((card) => within(card).queryByText('Yesterday'))).not.toContain(null);
    expect(cards.map(pictures)).toEqual([1, 0, 1]);
  });

  it('merges the next page newest first, a repeated ticket once, and opens a job’s chat', async () => {
    await signInAs(session, WITH_TICKETS);
    open();
    await waitFor(() => expect(names()).toHaveLength(3));
    fireEvent.click(more());
    await waitFor(() => expect(names()).toHaveLength(5));
    // Three rows plus three more, less the repeated one, make five. "Terracotta lamp" came with
    // the second page yet stands third, which shows a merge by age and not an append.
    expect(names()).toEqual([
      'Glazed planter',
      'Serving bowl set',
      'Terracotta lamp',
      'Clay water bottle',
      'Blue pottery vase',
    ]);
    expect(await asked()).toEqual([pagePath(0), pagePath(3)]);
    // The third row came with the second page, so this also checks that a merged row carries its
    // own job to the chat.
    fireEvent.click(screen.getAllByTestId('ticket-card')[2]);
    await waitFor(() =>
      expect(pushed()).toEqual([
        {
          name: 'chatView',
          params: {
            job: { job_id: '66a00000000000000000d205', jobOrder_name: 'Terracotta lamp' },
          },
        },
      ]),
    );
  });

  it('keeps the list and "More" after an empty page, and asks the next offset on each press', async () => {
    await signInAs(session, WITH_TICKETS);
    // A successful reply with no tickets, which the screen must tell apart from a failed one.
    await session.backend.fault({ path: pagePath(3), status: 200, body: { code: 200, data: [] } });
    open();
    await waitFor(() => expect(names()).toHaveLength(3));
    fireEvent.click(more());
    // Checked right after the click, with no waiting: the press itself sets the busy flag.
    expect(isMoreBusy()).toBe(true);
    await waitFor(() => expect(isMoreBusy()).toBe(false));
    expect(names()).toHaveLength(3);
    fireEvent.click(more());
    await waitFor(() => expect(names()).toHaveLength(6));
    // The empty page counts as asked, so the offset goes from 3 to 6. The three tickets found
    // there bring the list from 3 to 6 rows.
    expect(await asked()).toEqual([pagePath(0), pagePath(3), pagePath(6)]);
  });

  it('keeps the list after a failed page, and asks that page again with the next "More"', async () => {
    await signInAs(session, WITH_TICKETS);
    await session.backend.fault({ path: pagePath(3), status: 500 });
    open();
    await waitFor(() => expect(names()).toHaveLength(3));
    fireEvent.click(more());
    await waitFor(() => expect(isMoreBusy()).toBe(false));
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    expect(names()).toHaveLength(3);
    fireEvent.click(more());
    await waitFor(() => expect(names()).toHaveLength(5));
    // Offset 3 appears twice because the failed page is retried; moving on to 6 would lose its
    // tickets.
    expect(await asked()).toEqual([pagePath(0), pagePath(3), pagePath(3)]);
  });

  it('shows the empty state for a seller without tickets and asks no further', async () => {
    await signInAs(session, WITHOUT);
    open();
    await screen.findByText('No Recent Tickets');
    expect(screen.queryByTestId('support-more')).toBeNull();
    expect(await asked()).toEqual([pagePath(0)]);
    fireEvent.click(screen.getByTestId('tickets-chat'));
    await waitFor(() => expect(pushed()).toEqual([{ name: 'chatView' }]));
  });

  it.each([
    ['no user details', null],
    ['details without an account', { user: { _id: WITH_TICKETS } }],
  ])('sends nothing with %s and shows the empty state', async (_case, data) => {
    // Puts the details into the store directly, since these cases need details that are absent or
    // incomplete. The second has a user id and no entity, which must be enough to hold the request
    // back.
    session.store.dispatch(requestActions(ActionTypes.GET_USER).success({ data }));
    open();
    expect(screen.getByText('No Recent Tickets')).toBeTruthy();
    // An absent request cannot be waited for, so a short pause gives a wrongly sent one time to
    // reach the backend's log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await asked()).toEqual([]);
  });

  it('opens the general chat from a ticket without a job', async () => {
    await signInAs(session, WITH_TICKETS);
    await session.backend.fault({
      path: pagePath(0),
      status: 200,
      body: { code: 200, data: [{ _id: 't1', created_at: '2026-08-01T00:00:00.000Z' }] },
    });
    open();
    await waitFor(() => expect(names()).toEqual(['']));
    expect(pictures(screen.getByTestId('ticket-card'))).toBe(0);
    fireEvent.click(screen.getByTestId('ticket-card'));
    // The route has no `params` at all: without a job id the chat opens as the general one.
    await waitFor(() => expect(pushed()).toEqual([{ name: 'chatView' }]));
  });
});
