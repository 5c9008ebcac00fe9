/*
 * Checks which addresses count as the payment redirect, then how the screen acts on them. `show`
 * installs the fake platform, builds a stack with the checkout below the screen and renders it;
 * the tests then play page events through the fake web view and read the outcome from the store's
 * navigation stack. Addresses that should lead on are built from `EnvConfig`, because the screen
 * calls `isPaymentRedirect` without naming a redirect of its own.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import type { StripeDashBoardParams } from '@/core/navigation';
import type { RechargeData } from '@/core/records';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { isPaymentRedirect } from './paymentRedirect';
import { StripeDashBoard } from './StripeDashBoard';

const REDIRECT = 'https://www.pictavo.example/payment/redirectPayment';
const PAGE = 'https://hooks.processor.example/authenticate/pi_1?client_secret=s';
const PACK = { credits: 50, cost: 2100, credit: 50, amount: 2100 } as RechargeData;

describe('isPaymentRedirect', () => {
  it.each([
    [`${REDIRECT}?payment_intent=pi_1&redirect_status=succeeded`, true],
    [REDIRECT, true],
    [`${REDIRECT}#done`, true],
    // Another page that names the redirect in its query never counts.
    [`https://hooks.processor.example/return?to=${REDIRECT}`, false],
    [`https://hooks.processor.example/return?to=${encodeURIComponent(REDIRECT)}`, false],
    [`${REDIRECT}Later?payment_intent=pi_1`, false],
    ['https://www.pictavo.example/payment/redirectPayment.evil.example/', false],
    ['http://www.pictavo.example/payment/redirectPayment?payment_intent=pi_1', false],
    ['not an address', false],
  ])('%s → %s', (url, expected) => {
    // Passes the redirect explicitly, so the table does not depend on the configured address.
    expect(isPaymentRedirect(url, REDIRECT)).toBe(expected);
  });
});

/**
 * The params travel in the `route` option, where `useRoute` finds them; the `route` prop on the
 * element carries just the name.
 */
async function show(params: StripeDashBoardParams) {
  const fakes = installFakePlatform();
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: 'PaymentScreen', name: 'PaymentScreen' } },
        { component: { id: 'StripeDashBoard', name: 'StripeDashBoard' } },
      ],
    },
  });
  const { store } = renderWithProviders(
    <StripeDashBoard componentId="StripeDashBoard" route={{ name: 'StripeDashBoard' }} />,
    { route: { name: 'StripeDashBoard', params } },
  );
  // Keeps the name and params of each entry, so `toEqual` is not upset by other fields of the
  // stack.
  const pushed = () =>
    store.getState().navigationStack.stack.map(({ screenName, params: values }) => ({
      screenName,
      params: values,
    }));
  return { fakes, pushed };
}

describe('StripeDashBoard', () => {
  it('loads the processor’s page under the mark, with a bar that stays full once it loaded', async () => {
    const { fakes } = await show({ next_action: { url: PAGE }, RechargeData: PACK });
    expect(fakes.webView.last()?.source).toEqual({ uri: PAGE });
    expect(screen.getByText('Pictavo')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // A function, so each check looks the bar up again after the progress has changed.
    const bar = () => screen.getByTestId('stripe-progress');
    act(() => fakes.webView.progress(0.3));
    expect(bar()).toHaveAttribute('aria-valuenow', '30');
    // A load end without a `description` sets progress to 1, shown as 100; one with a description
    // would leave the bar at 30.
    act(() => fakes.webView.loadEnd());
    expect(bar()).toHaveAttribute('aria-valuenow', '100');
  });

  it('leaves once at the redirect, seen as its page starts and again as it ends', async () => {
    const { fakes, pushed } = await show({ next_action: { url: PAGE }, RechargeData: PACK });
    const url = `${EnvConfig.STRIPE_REDIRECT_URL}?payment_intent=pi_1&redirect_status=succeeded`;
    // Carries the redirect encoded in its query first. If that address led on, the `url` expected
    // below would be a different one.
    act(() =>
      fakes.webView.navigate(`https://hooks.processor.example/3ds?next=${encodeURIComponent(url)}`),
    );
    act(() => fakes.webView.navigate(url, true));
    act(() => fakes.webView.navigate(url, false));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()).toEqual([
      { screenName: 'StripeLoadingScreen', params: { url, RechargeData: PACK } },
    ]);
    // The second report returns at `hasLeft` before reaching `stopLoading`, so one stop goes with
    // the one push.
    expect(fakes.webView.stops()).toBe(1);
  });

  it('stays on the page for addresses that only carry the redirect in their query', async () => {
    const { fakes, pushed } = await show({ next_action: { url: PAGE } });
    act(() => fakes.webView.navigate(`${PAGE}&return_url=${EnvConfig.STRIPE_REDIRECT_URL}`));
    act(() =>
      fakes.webView.navigate(
        `https://hooks.processor.example/?r=${EnvConfig.STRIPE_REDIRECT_URL}?payment_intent=pi_1`,
      ),
    );
    // Lets pending promises run first, since navigation is asynchronous and an empty stack would
    // otherwise pass before a wrong push could appear.
    await act(async () => undefined);
    expect(pushed()).toEqual([]);
    expect(fakes.webView.stops()).toBe(0);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<p>pay</p>'],
    ['no address', undefined],
    ['an address that is no text', 42],
  ])('shows the error state with a back control for %s', async (_case, url) => {
    // The cast lets the missing and numeric values past the type, as a server reply could carry
    // them at run time.
    const { fakes } = await show({ next_action: { url: url as string } });
    // No web view is mounted at all, so a refused address is not handed to one even briefly.
    expect(fakes.webView.views()).toHaveLength(0);
    expect(screen.getByTestId('stripe-error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
