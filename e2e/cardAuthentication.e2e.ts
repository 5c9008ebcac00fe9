/*
 * Pays a credit pack by card through the issuer's authentication page and follows the payment to
 * its success, failure or waiting screen. The helpers from paying drive checkout and issuer, while
 * held reads the credits and payment intents on the backend, so each outcome is checked on screen
 * and in what was booked. The stack of screens is compared as well, because leaving a result must
 * not lead back into a finished payment. The backend is reset before each test, so the lists read
 * there hold that test's payments.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hasBrowser, startJourney, type Journey } from './harness';
import {
  answerIssuer,
  atRest,
  held,
  issuerPage,
  openCheckout,
  payWithTypedCard,
  stack,
} from './paying';

const RETRY = '/api/v4/user-invoices/stripe/retry_payment_api';

describe.skipIf(!hasBrowser)('the card issuer’s authentication and the payment’s result', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());
  beforeEach(() => journey.backend.reset());

  it('a typed card that asks for authentication pays the pack once the seller completes it', async () => {
    const page = await openCheckout(journey);
    await payWithTypedCard(page, '4571000000000027');
    await issuerPage(page).getByText('INR 2100.00').waitFor();
    await atRest(page.getByTestId('stripe-progress'));
    await journey.screenshot(page, 'card-authentication');
    await answerIssuer(page, 'Complete authentication');

    await page.getByText('Credits added successfully').waitFor();
    await page.getByText('Total Amount : 2100').waitFor();
    await page.getByText(/^Transaction ID : PTV-/).waitFor();
    await journey.screenshot(page, 'payment-success');
    // The list must have exactly one entry, so a pack credited twice would fail here even with the
    // right number in each.
    expect((await held(journey)).credits).toEqual([expect.objectContaining({ credits: 55 })]);

    await page.getByRole('button', { name: 'Download Receipt' }).click();
    const receipt = page.frameLocator('iframe[title="invoice-web-view"]');
    await receipt.getByText('Receipt from Pictavo').waitFor();
    // The last viewport tag is the one checked, as the receipt may bring a tag of its own. Polled
    // because the tag can be put in after the receipt's text is visible.
    await expect
      .poll(() => receipt.locator('meta[name="viewport"]').last().getAttribute('content'))
      .toBe('width=device-width, initial-scale=0.75, maximum-scale=0.75, user-scalable=1');
    await page.getByTestId('invoice-loading').waitFor({ state: 'detached' });
    // Looked up inside the invoice view, since screens lower in the stack may have a Back button
    // too.
    const back = page.getByTestId('view-invoice').getByRole('button', { name: 'Back' });
    await atRest(back);
    await journey.screenshot(page, 'payment-receipt');
    await back.click();

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByTestId('Camera').waitFor();
    // Going home empties the stack instead of adding to it, so no payment screen is left
    // underneath.
    await expect.poll(() => stack(page)).toEqual(['Camera']);
  });

  it('a failed authentication shows the issuer’s reason, and "Try Again" pays the same payment with a saved card', async () => {
    const page = await openCheckout(journey);
    await page.getByRole('radio', { name: 'Card xx 0027' }).click();
    await page.getByRole('button', { name: 'Proceeds to pay (2100)' }).click();
    await answerIssuer(page, 'Fail authentication');

    await page.getByText('Payment Failed').waitFor();
    await page.getByText('The card issuer declined the authentication.').waitFor();
    await journey.screenshot(page, 'payment-failure');
    // Kept for the comparison after the retry. The status says that the same intent can take
    // another card, and nothing has been credited yet.
    const [intent] = (await held(journey)).intents;
    expect(intent.status).toBe('requires_payment_method');
    expect((await held(journey)).credits).toEqual([]);

    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('radio', { name: 'Card xx 0019' }).click();
    await page.getByRole('button', { name: 'Proceeds to pay (2100)' }).click();
    await page.getByText('Credits added successfully').waitFor();
    // One retry carrying the first intent's id proves that "Try Again" goes on with the same
    // payment. A new payment would leave this list empty, and a repeated press would make it
    // longer.
    const retries = await journey.backend.requests(RETRY);
    expect(
      retries.map((request) => (request.body as { payment_intent: string }).payment_intent),
    ).toEqual([intent.id]);
    expect((await held(journey)).credits).toEqual([expect.objectContaining({ credits: 55 })]);
  });

  it('a payment still being processed is waited for, and the browser’s Back on its result goes home', async () => {
    const page = await openCheckout(journey);
    await payWithTypedCard(page, '4571000000000043');
    await answerIssuer(page, 'Complete authentication');
    await page.getByText('While Your Payment is').waitFor();
    await journey.screenshot(page, 'payment-wait');
    // Processing takes longer than the issuer's answer, hence a time limit of its own for this
    // wait.
    await page.getByText('Credits added successfully').waitFor({ timeout: 15_000 });
    await expect
      .poll(() => stack(page))
      .toEqual([
        'Camera',
        'PaymentScreen',
        'AddNewCard',
        'StripeDashBoard',
        'StripeLoadingScreen',
        'PaymentSucessScreen',
      ]);

    // One step back would uncover StripeLoadingScreen, the entry below the result. The whole
    // payment path has to go instead, leaving Camera alone.
    await page.goBack();
    await page.getByTestId('Camera').waitFor();
    await expect.poll(() => stack(page)).toEqual(['Camera']);
  });
});
