/*
 * Drives the coupon sheet through the rendered profile tab and checks both what the seller sees
 * and what the backend, the toasts and the analytics recorded. Each test opens the sheet with
 * `show`, acts through the helpers it returns, and then waits for a visible result before counting
 * requests, since the replies arrive asynchronously. The counts are absolute, so they rely on each
 * test starting with an empty request record. Together the tests cover typing, refusals,
 * reopening, one successful apply and failed replies.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getUserDetails } from '@/api/signIn';
import { configureStore } from '@/core/store';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { Profile } from './content/Profile';

const session = startSellerSession();
// Every step waits on real round trips to the stand-in, slower on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const APPLY = '/api/v4/coupon/apply-coupon';
const COUPONS = '/api/v4/coupon/getUserCoupon';
const USER = '/api/v4/users/auth/user/get';
/** The other seeded account's referral code, which the India seller may apply once. */
const CODE = 'CARTER-REF-2026';
const FAILED = 'We could not process your request at the moment. Please try again later !';

/** The profile tab as the India seller sees it, with the coupon sheet open. */
async function show() {
  const store = configureStore();
  holdTexts(store, seedTexts());
  // Awaited before rendering so that the entity id is in the store; the sheet would otherwise send
  // an empty `entityId`.
  await store.dispatch(getUserDetails());
  renderWithProviders(<Profile componentId="Profile" route={{ name: 'Profile' }} />, {
    store,
    route: { name: 'Profile' },
  });
  // Looked up on each call, because closing the sheet removes the field and reopening it draws a
  // new one.
  const input = () => screen.getByLabelText<HTMLInputElement>('Enter the code');
  const open = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Activate an offer' }));
    return screen.findByLabelText('Enter the code');
  };
  await open();
  return {
    store,
    open,
    input,
    // Replaces the whole value in one change event, so an empty string stands for clearing the
    // field.
    type: (text: string) => fireEvent.change(input(), { target: { value: text } }),
    reset: () => screen.getByRole('button', { name: 'Reset' }),
    activate: () => screen.getByRole('button', { name: 'Activate Offer' }),
    // The alert line is drawn even without a refusal, so an empty string means no error, while a
    // closed sheet makes the lookup throw.
    errorLine: () => screen.getByRole('alert').textContent,
    isClosed: () => screen.queryByLabelText('Enter the code') === null,
  };
}

const sent = async () => (await session.backend.requests(APPLY)).map((request) => request.body);
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));

describe('CouponSheet', () => {
  it('keeps Reset and Activate disabled while no code is typed', async () => {
    const sheet = await show();
    expect(sheet.reset()).toBeDisabled();
    expect(sheet.activate()).toBeDisabled();
    // Pressed while disabled; the empty request list at the end shows that this press sent
    // nothing.
    fireEvent.click(sheet.activate());
    sheet.type('A');
    expect(sheet.reset()).toBeEnabled();
    expect(sheet.activate()).toBeEnabled();
    sheet.type('');
    expect(sheet.activate()).toBeDisabled();
    expect(await sent()).toEqual([]);
  });

  it.each([
    ['blanks around it', ` ${CODE} `],
    ['markup and another script', '<b>कूपन</b>'],
    ['any length', 'Z'.repeat(500)],
  ])('sends a code with %s as typed and shows the refusal as text', async (_case, code) => {
    const sheet = await show();
    sheet.type(code);
    fireEvent.click(sheet.activate());
    await waitFor(() => expect(sheet.errorLine()).toBe('This coupon code is not valid'));
    // The blanks in the first case must survive: the code is compared untrimmed, exactly as typed.
    expect(await sent()).toEqual([{ couponCode: code, entityId: '65e000000000000000000001' }]);
    expect(sentEvents(session.platform)).toContainEqual(['Click_activate_offer', {}]);
    expect(sheet.input().value).toBe(code);
  });

  it('keeps the refusal after Reset until the code changes', async () => {
    const sheet = await show();
    sheet.type('NOPE');
    fireEvent.click(sheet.activate());
    await waitFor(() => expect(sheet.errorLine()).toBe('This coupon code is not valid'));
    fireEvent.click(sheet.reset());
    // Reset empties the code without going through the field's change handler, which is what
    // clears the refusal. That is why the red line outlasts Reset and goes at the next typed
    // character.
    expect(sheet.input().value).toBe('');
    expect(sheet.errorLine()).toBe('This coupon code is not valid');
    expect(sheet.reset()).toBeDisabled();
    sheet.type('x');
    expect(sheet.errorLine()).toBe('');
  });

  it('keeps the code and the red line when the sheet is closed and opened again', async () => {
    const sheet = await show();
    sheet.type('NOPE');
    fireEvent.click(sheet.activate());
    await waitFor(() => expect(sheet.errorLine()).not.toBe(''));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet.isClosed()).toBe(true));
    await sheet.open();
    // Code and refusal are state of the component around the sheet, not of its content, so
    // dismissing the sheet does not lose them.
    expect(sheet.input().value).toBe('NOPE');
    expect(sheet.errorLine()).toBe('This coupon code is not valid');
  });

  it('applies a code once however often it is pressed, closes, toasts and refreshes', async () => {
    const sheet = await show();
    // The profile's own first load of the coupons must be recorded before the apply; arriving
    // later, it would be counted among the refreshes below.
    await waitFor(async () => expect(await session.backend.requests(COUPONS)).toHaveLength(1));
    sheet.type(CODE);
    fireEvent.click(sheet.activate());
    // The second press comes while the first apply is still waiting for its reply, so the sheet's
    // `isSending` guard has to drop it.
    fireEvent.click(sheet.activate());
    await waitFor(() => expect(sheet.isClosed()).toBe(true));
    expect(await sent()).toHaveLength(1);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Coupon applied: 5 credits added' }]);
    expect(sentEvents(session.platform, ['couponCode'])).toContainEqual([
      'Click_apply_coupon',
      { couponCode: CODE },
    ]);
    // The coupons and the balance are asked again after the apply, and shown.
    const [apply] = await session.backend.requests(APPLY);
    // The sheet starts both refreshes without waiting for them, so they may still be on their way
    // when it closes. Only requests no older than the apply count, which leaves out the loads made
    // by `show`.
    await waitFor(async () => {
      const after = async (path: string) =>
        (await session.backend.requests(path)).filter((request) => request.at >= apply.at);
      expect(await after(COUPONS)).toHaveLength(1);
      expect(await after(USER)).toHaveLength(1);
    });
    await screen.findByText(`"${CODE}"`);
    expect(screen.getByTestId('profile-credits')).toHaveTextContent('45 credits');
    // An applied coupon stands on the card, which no longer opens the sheet.
    expect(screen.getByRole('button', { name: 'Activate an offer' })).toBeDisabled();
  });

  it.each([
    [
      'an error reply with words',
      { status: 500, body: { message: 'Coupons are resting' } },
      'Coupons are resting',
    ],
    ['an error reply without words', { status: 502, body: 'Bad gateway' }, FAILED],
    ['no reply', { drop: true }, FAILED],
  ])('after %s shows the ruled words and still refreshes', async (_case, fault, words) => {
    const sheet = await show();
    // The code itself is one the backend accepts, so the failure comes from the fault alone. Only
    // the first case has a `message` in its body; the plain text and the dropped reply both end in
    // the general words.
    await session.backend.fault({ path: APPLY, ...fault });
    sheet.type(CODE);
    fireEvent.click(sheet.activate());
    await waitFor(() => expect(sheet.errorLine()).toBe(words));
    expect(sheet.isClosed()).toBe(false);
    expect(toasts()).toEqual([]);
    // Two in all: the load when the profile appeared and the refresh after the failed apply.
    await waitFor(async () => expect(await session.backend.requests(COUPONS)).toHaveLength(2));
  });
});
