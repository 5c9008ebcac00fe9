/*
 * Shows a receipt address in the invoice screen and plays the web view's load events by hand
 * through the fake platform. The tests follow the spinner, the scaling script and the error states
 * as loads succeed, fail or never start because the address is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { RECEIPT_VIEWPORT_SCRIPT, ViewInvoice } from './ViewInvoice';

const RECEIPT = 'https://api.pictavo.example/pages/receipts/pi_1?expires=1&signature=s';

/**
 * The fakes are installed before rendering so that the screen mounts the fake web view, and are
 * returned so that a test can end loads itself.
 */
function show(invoice: unknown) {
  const fakes = installFakePlatform();
  renderWithProviders(<ViewInvoice componentId="ViewInvoice" route={{ name: 'ViewInvoice' }} />, {
    route: { name: 'ViewInvoice', params: { invoice } },
  });
  return fakes;
}

const spinner = () => screen.queryByTestId('invoice-loading');

describe('ViewInvoice', () => {
  it('shows the receipt at 0.75 after every load, the spinner until the first load only', () => {
    const fakes = show(RECEIPT);
    expect(fakes.webView.last()?.source).toEqual({ uri: RECEIPT });
    expect(screen.getByText('Pictavo')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
    act(() => fakes.webView.loadEnd());
    expect(spinner()).toBeNull();
    // A link followed inside the page: a new load, no spinner, the scale set again.
    act(() => fakes.webView.navigate(`${RECEIPT}#details`, true));
    // After one good load the state stays 'loaded', so this failure brings neither the error nor
    // the spinner.
    act(() => fakes.webView.loadEnd({ description: 'net::ERR_ABORTED' }));
    act(() => fakes.webView.loadEnd());
    expect(spinner()).toBeNull();
    // Three loads ended but only two scripts ran: the failed one adds none.
    expect(fakes.webView.scripts()).toEqual([RECEIPT_VIEWPORT_SCRIPT, RECEIPT_VIEWPORT_SCRIPT]);
    expect(RECEIPT_VIEWPORT_SCRIPT).toContain(
      "'width=device-width, initial-scale=0.75, maximum-scale=0.75, user-scalable=1'",
    );
  });

  it('shows a first load that failed with a retry, which loads the page anew', () => {
    const fakes = show(RECEIPT);
    act(() => fakes.webView.loadEnd({ description: 'The page did not load in time' }));
    // The error state takes the place of the page, so the view is unmounted. Retrying changes its
    // key and mounts a fresh one.
    expect(fakes.webView.views()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(fakes.webView.views()).toHaveLength(1);
    expect(spinner()).toBeInTheDocument();
    act(() => fakes.webView.loadEnd());
    expect(spinner()).toBeNull();
  });

  // None of these yields a page address, so no web view is mounted at all.
  it.each([['javascript:alert(document.cookie)'], ['file:///etc/passwd'], [''], [undefined]])(
    'shows the error state with the back control for %s',
    (invoice) => {
      const fakes = show(invoice);
      expect(fakes.webView.views()).toHaveLength(0);
      expect(screen.getByTestId('invoice-error')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    },
  );
});
