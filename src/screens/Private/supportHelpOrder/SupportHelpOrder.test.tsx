/*
 * Opens the order help screen for a signed-in seller and checks how it pages through finished jobs
 * and hands one to the chat. The list is counted on screen, while the paging is read from the
 * requests the session's backend recorded. Signing in comes before opening, as the request carries
 * the seller's id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchJobOrder } from '@/api/myWork';
import { pushedRoutes, signInAs, startAccountSession } from '@/test/accountSession';
import { renderWithProviders } from '@/test/render';
import { SupportHelpOrder } from './SupportHelpOrder';

/** A seller with eight finished orders. */
const SELLER = '64f0000000000000000000d1';
const JOBS = '/api/v3/exploreTemplates/myWorkList';

const session = startAccountSession();

function open() {
  renderWithProviders(
    <SupportHelpOrder componentId="supportHelpOrder" route={{ name: 'supportHelpOrder' }} />,
    { store: session.store, route: { name: 'supportHelpOrder' } },
  );
}

/**
 * Counts orders by their help button, within the box only; an empty box gives an empty list
 * instead of an error.
 */
const cards = () => within(screen.getByTestId('orders-box')).queryAllByText('Get Help');
/**
 * Query values are recorded as strings, so the expected pairs are written '0' and '3' rather than
 * as numbers.
 */
const asked = async () =>
  (await session.backend.requests(JOBS)).map(({ query }) => [query.skip, query.limit]);

describe('SupportHelpOrder', () => {
  it('opened before any page: an empty box with More and Back; More asks the first page', async () => {
    await signInAs(session, SELLER);
    open();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('support-back')).toBeTruthy();
    fireEvent.click(screen.getByTestId('support-more'));
    await waitFor(() => expect(cards()).toHaveLength(8));
    const [request] = await session.backend.requests(JOBS);
    expect(request.query).toMatchObject({
      assigned_user_id: SELLER,
      status: 'COMPLETED',
      constant: 'FETCH_COMPLETED_JOB_ORDER',
      mode: 'app',
    });
  });

  it('lists the held jobs, loads the rest with More, then asks no further', async () => {
    await signInAs(session, SELLER);
    // Loads a first page of three without the screen, so it opens with jobs already held.
    await session.store.dispatch(
      fetchJobOrder({ status: 'COMPLETED', constant: 'FETCH_COMPLETED_JOB_ORDER', limit: 3 }),
    );
    open();
    expect(cards()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('support-more'));
    await waitFor(() => expect(cards()).toHaveLength(8));
    fireEvent.click(screen.getByTestId('support-more'));
    // The second request skips the three held jobs and brings the remaining five, making eight.
    // The press after that adds no third pair.
    expect(await asked()).toEqual([
      ['0', '3'],
      ['3', '20'],
    ]);
    // Index 3 is the fourth card, just past the three held at opening, so the job passed to the
    // chat is one that More loaded.
    fireEvent.click(cards()[3]);
    await waitFor(() => expect(pushedRoutes(session.platform)).toHaveLength(1));
    expect(pushedRoutes(session.platform)[0]).toMatchObject({
      name: 'chatView',
      params: { job: { job_id: '66a00000000000000000d204', jobOrder_name: 'Clay water bottle' } },
    });
  });
});
