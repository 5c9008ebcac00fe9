/*
 * Runs the help screen against a test backend and store, and checks what a seller sees, which
 * requests go out, and which routes and analytics events follow a press. The order tests sign a
 * seller in and wait for the backend's reply, while the FAQ test puts texts straight into the
 * store. Small readers turn the rendered page, the recorded requests and the sent events into
 * plain values to compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pushedRoutes, signInAs, startAccountSession } from '@/test/accountSession';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { NeedHelp } from './NeedHelp';

/** A seller with eight finished orders; one with none. */
const WITH_ORDERS = '64f0000000000000000000d1';
const WITHOUT = '64f0000000000000000000d2';
const JOBS = '/api/v3/exploreTemplates/myWorkList';

const session = startAccountSession();

/**
 * Reads the session's store at each call, so the screen gets the store that is current when the
 * test opens it.
 */
function open() {
  return renderWithProviders(<NeedHelp componentId="needHelp" route={{ name: 'needHelp' }} />, {
    store: session.store,
    route: { name: 'needHelp' },
  });
}

/**
 * Counts the order requests the backend has recorded, not those the screen meant to send.
 */
const asked = async () => (await session.backend.requests(JOBS)).length;
const events = () => sentEvents(session.platform).map(([name]) => name);
const chips = () =>
  screen.queryAllByRole('tab').map((chip) => ({
    name: chip.textContent,
    isActive: chip.getAttribute('aria-selected') === 'true',
  }));
/**
 * An open entry's text is its question and answer run together, as in "Q1Answer 1"; a closed one
 * gives the question alone.
 */
const questions = () => screen.queryAllByTestId('faq-entry').map((entry) => entry.textContent);
const answers = () => screen.queryAllByTestId('faq-answer').map((answer) => answer.textContent);
/**
 * getByText throws when nothing or more than one element matches, so the pressed text has to be
 * unique on the screen.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));

/** The seeded texts with the FAQ list replaced by `topics`. */
function faqTexts(topics: unknown[]) {
  return { ...seedTexts(), NeedHelpFAQGrid: [{ NeedHelpFAQTopic: topics }] };
}

/**
 * Group A comes back after B to show that its entries are gathered under one chip. The last two
 * entries lack a group or a question and must be dropped, so no chip C appears.
 */
const ABA = [
  { id: 1, Group: 'A', Topic: 'Q1', Answer: 'Answer 1' },
  { id: 2, Group: 'B', Topic: 'Q2', Answer: 'Answer 2' },
  { id: 3, Group: 'A', Topic: 'Q3', Answer: 'Answer 3' },
  { id: 4, Topic: 'No group', Answer: 'x' },
  { id: 5, Group: 'C', Answer: 'No question' },
];

describe('NeedHelp', () => {
  it('shows only the FAQ and the support button to a seller without finished orders', async () => {
    await signInAs(session, WITHOUT);
    open();
    await waitFor(async () => expect(await asked()).toBe(1));
    const [request] = await session.backend.requests(JOBS);
    // The screen passes only the first four of these values; the others are added on the way to
    // the backend. Numbers arrive as strings because they travel in the query.
    expect(request.query).toMatchObject({
      assigned_user_id: WITHOUT,
      status: 'COMPLETED',
      constant: 'FETCH_COMPLETED_JOB_ORDER',
      mode: 'app',
      skip: '0',
      limit: '20',
      sortType: 'Recent',
      dateFilter: '',
      fromDate: '',
      tillDate: '',
    });
    // The absence of the order block proves something only after the reply is in the store; before
    // that the block is missing for any seller.
    await waitFor(() =>
      expect(session.store.getState().myWork.fetchCompletedJobOrder.data).toBeTruthy(),
    );
    expect(screen.queryByTestId('need-help-orders')).toBeNull();
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(chips().map(({ name }) => name)).toEqual(['Shooting', 'Payments']);
    fireEvent.click(screen.getByTestId('need-help-support'));
    await waitFor(() => expect(pushedRoutes(session.platform)).toEqual([{ name: 'chatView' }]));
    expect(events()).toContain('PTVSupport_chat');
  });

  it('shows the latest order with its chat, and the count leading to the support centre', async () => {
    await signInAs(session, WITH_ORDERS);
    open();
    const orders = within(await screen.findByTestId('need-help-orders'));
    expect(orders.getByText('Order Related')).toBeTruthy();
    expect(orders.getByText('Mugs & "Chai" #2 + saucers')).toBeTruthy();
    expect(orders.queryByText('Get Help')).toBeNull();
    // The 8 is the count from the reply, shown although the block displays just one order.
    fireEvent.click(orders.getByText('Help With Orders (8)'));
    await waitFor(() => expect(pushedRoutes(session.platform)).toEqual([{ name: 'supportHelp' }]));
    expect(events()).toEqual(['help_with_orders_chat']);

    fireEvent.click(orders.getByText('Help with this Project'));
    await waitFor(() => expect(pushedRoutes(session.platform)).toHaveLength(2));
    expect(events()).toEqual(['help_with_orders_chat', 'help_with_project_chat']);
    // Routes are listed in the order pushed, so the chat comes second, after the support centre.
    const [, chat] = pushedRoutes(session.platform);
    expect(chat).toMatchObject({
      name: 'chatView',
      params: {
        job: { job_id: '66a00000000000000000d201', jobOrder_name: 'Mugs & "Chai" #2 + saucers' },
      },
    });
  });

  it('asks for a failing order page once per opening', async () => {
    await signInAs(session, WITH_ORDERS);
    // Five failures are more than the screen should use up, so a screen that kept retrying would
    // go on failing and raise the request count.
    await session.backend.fault({ path: JOBS, status: 500, count: 5 });
    const first = open();
    await waitFor(() =>
      expect(session.store.getState().myWork.fetchCompletedJobOrder.isFailed).toBe(true),
    );
    // Leaves time for an unwanted repeat to go out before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await asked()).toBe(1);
    expect(screen.queryByTestId('need-help-orders')).toBeNull();
    expect(screen.getByTestId('need-help-support')).toBeTruthy();
    // The mark that a request was made lives in the mounted component, so a new mount asks again
    // and the total becomes 2.
    first.unmount();
    open();
    await waitFor(async () => expect(await asked()).toBe(2));
  });

  it('groups the FAQ by first entry, keeps one answer open, and the open id across chips', async () => {
    holdTexts(session.store, faqTexts(ABA));
    open();
    expect(chips()).toEqual([
      { name: 'A', isActive: true },
      { name: 'B', isActive: false },
    ]);
    // The ids here are numbers while the screen's first open id is the text "1", so this also
    // relies on decoding the ids to text.
    expect(questions()).toEqual(['Q1Answer 1', 'Q3']);
    press('Q3');
    expect(answers()).toEqual(['Answer 3']);
    press('Answer 3');
    expect(answers()).toEqual([]);
    press('Q3');
    // Group B has no entry 3, so no answer shows there, but the open id is kept and Q3 is open
    // again on return to A.
    press('B');
    expect(questions()).toEqual(['Q2']);
    expect(answers()).toEqual([]);
    press('A');
    expect(answers()).toEqual(['Answer 3']);

    // Another language's texts rebuild the groups and make the first entry's group active.
    press('B');
    act(() =>
      holdTexts(
        session.store,
        faqTexts([
          { id: 9, Group: 'Z', Topic: 'Q9', Answer: 'A9' },
          { id: 2, Group: 'B', Topic: 'Q2', Answer: 'A2' },
        ]),
      ),
    );
    expect(chips()).toEqual([
      { name: 'Z', isActive: true },
      { name: 'B', isActive: false },
    ]);
    // Texts without a list leave the chosen group, and show no chips or questions.
    act(() => holdTexts(session.store, { ...seedTexts(), NeedHelpFAQGrid: 'none' }));
    expect(chips()).toEqual([]);
    expect(questions()).toEqual([]);
    expect(screen.getByText('FAQs')).toBeTruthy();
  });
});
