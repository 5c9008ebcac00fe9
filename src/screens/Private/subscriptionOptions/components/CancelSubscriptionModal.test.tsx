/*
 * Drives the cancellation dialog against a test backend and store, from the plan's end date on
 * screen to the request, the toast and the navigation stack. The helper signs a member in, stores
 * user details with a chosen subscription id, places the plans screen on the stack and then
 * renders the dialog. The cases cover closing without a request, an accepted cancellation, three
 * kinds of refusal or failure, and a member without a subscription id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_MEMBER } from '@/test/backend';
import { placeOnStack, startPaymentSession } from '@/test/paymentSession';
import { renderWithProviders } from '@/test/render';
import { userDetailsLoaded } from '@/test/userDetails';
import { CancelSubscriptionModal } from './CancelSubscriptionModal';

const CANCEL = '/api/v4/user-invoices/stripe/cancelSubscription';
const SOMETHING_WENT_WRONG =
  'We could not process your request at the moment. Please try again later !';
const NAME = 'SubscriptionPlansAndPricing';

/**
 * One session serves the whole suite: its store, its fakes and its backend are what the helpers
 * below read.
 */
const session = startPaymentSession([]);

/** The dialog over the plans screen, for the member whose subscription is `subscriptionId`. */
async function showDialog(subscriptionId: string | undefined, duration?: string) {
  await session.signIn(SEED_MEMBER);
  // The details are dispatched by hand so that a case can pick its own subscription id, or none;
  // the dialog reads the id from this record and not from a prop.
  session.store.dispatch(
    userDetailsLoaded({
      data: {
        user: { _id: SEED_MEMBER },
        entity: {
          entity: { _id: '65e0000000000000000000c2', subscriptionDetails: { subscriptionId } },
        },
      },
    }),
  );
  // The plans screen sits on top of the stack beforehand, so a successful cancellation shows as a
  // third entry and a failed one leaves these two.
  await placeOnStack(session, ['Camera', NAME]);
  let isOpen = true;
  const toggles: boolean[] = [];
  // The dialog is rendered with a fixed `open`, so this only records what a caller's flip would
  // give: one call leaves [false], a second would add true.
  const toggle = () => {
    isOpen = !isOpen;
    toggles.push(isOpen);
  };
  renderWithProviders(<CancelSubscriptionModal open toggle={toggle} duration={duration} />, {
    store: session.store,
    route: { name: NAME },
  });
  return { toggles };
}

const stackNames = () =>
  session.store.getState().navigationStack.stack.map((entry) => entry.screenName);
const toasts = () => session.fakes.toast.shown.map((toast) => [toast.type, toast.text1]);
const finish = () => fireEvent.click(screen.getByRole('button', { name: 'Finish Cancellation' }));

describe('CancelSubscriptionModal', () => {
  it.each([
    ['2027-01-21', 'Your plan stays active until 21st January 2027'],
    [undefined, 'Your plan stays active until '],
    ['whenever', 'Your plan stays active until '],
  ])('names the day %s the plan ends, or none', async (duration, line) => {
    await showDialog('sub_c10000000000000c2', duration);
    // textContent joins the sentence and the nested date, so a missing or unreadable date must
    // leave the line ending right after "until ".
    expect(screen.getByText(/^Your plan stays active until/).textContent).toBe(line);
  });

  it.each([
    ['go back', () => fireEvent.click(screen.getByRole('button', { name: 'Go Back' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('cancel-membership-backdrop'))],
  ])('%s closes the dialog and sends nothing', async (_way, close) => {
    const { toggles } = await showDialog('sub_c10000000000000c2');
    close();
    expect(toggles).toEqual([false]);
    // The close handlers have run by now, and an empty list shows that neither way out reached the
    // cancel endpoint.
    expect(await session.backend.requests(CANCEL)).toEqual([]);
  });

  it('cancels the plan and opens the cancellation success screen, the spinner shown meanwhile', async () => {
    const { toggles } = await showDialog('sub_c10000000000000c2', '2027-01-21');
    // The delay of 100 ms holds the reply back long enough for the loading flag and the spinner to
    // be seen before the dialog moves on.
    await session.backend.fault({ path: CANCEL, delayMs: 100 });
    finish();
    await waitFor(() =>
      expect(session.store.getState().Subscription.CancelSubscription.isLoading).toBe(true),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(stackNames()).toEqual(['Camera', NAME, 'CancellationSuccess']));
    // Exactly one flip: the success path closes the dialog once, and a second toggle would open it
    // again.
    expect(toggles).toEqual([false]);
    const [sent] = await session.backend.requests(CANCEL);
    expect(sent.body).toEqual({ subscriptionId: 'sub_c10000000000000c2' });
  });

  it.each([
    ['the processor’s refusal', undefined, 'No such subscription'],
    [
      'a 2xx body that says 400',
      { code: 200, statusCode: 400, data: { raw: { message: 'Not now' } } },
      'Not now',
    ],
    ['a failure without a reason', { code: 500, message: 'Internal' }, SOMETHING_WENT_WRONG],
  ])('stays open with the reason after %s', async (_case, body, reason) => {
    // The row without a body uses an id the backend does not know, so the refusal is the backend's
    // own; the other rows keep a known id and get their reply injected. The second of them travels
    // as HTTP 200 and says 400 only in its body.
    const { toggles } = await showDialog(body ? 'sub_c10000000000000c2' : 'sub_unknown');
    if (body) await session.backend.fault({ path: CANCEL, status: body.code, body });
    finish();
    await waitFor(() => expect(toasts()).toEqual([['error', reason]]));
    expect(toggles).toEqual([]);
    expect(stackNames()).toEqual(['Camera', NAME]);
    expect(session.store.getState().Subscription.CancelSubscription.isLoading).toBe(false);
  });

  it('sends nothing without a subscription id', async () => {
    await showDialog(undefined);
    finish();
    // No waiting is needed here, since the check for a missing id comes before the first await of
    // the press handler.
    expect(toasts()).toEqual([['error', SOMETHING_WENT_WRONG]]);
    // A pause of 20 ms gives a request sent by mistake time to arrive, so the empty list below
    // means something.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    expect(await session.backend.requests(CANCEL)).toEqual([]);
  });
});
