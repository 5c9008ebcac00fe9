import { escapeHtml, htmlPage } from '../html';
import type { PaymentIntent } from './processor';

/** How the pages name what an intent pays for. */
export type Purchase = { label: string; currency: string };

const money = (amount: number, currency: string) => `${currency} ${amount.toFixed(2)}`;

const BUTTONS = `
  form { display: grid; gap: 12px; margin: 24px 0; }
  button { font: inherit; font-size: 16px; padding: 14px; border-radius: 24px; border: 1px solid #262626; background: #fff; }
  button.complete { background: #262626; color: #fff; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 16px; margin: 16px 0; }
  dt { color: #7a7a7a; }
  dd { margin: 0; }
`;

/**
 * The card issuer's test page of an intent that asks for authentication: what is paid, and two
 * buttons that settle it. The form carries the intent's secret and the address to return to,
 * both as the app's request gave them.
 */
export function authenticationPage(
  intent: PaymentIntent,
  purchase: Purchase,
  fields: { clientSecret: string; returnUrl: string },
): string {
  const isAsking = intent.status === 'requires_action';
  const form = isAsking
    ? `<form method="post">
<input type="hidden" name="client_secret" value="${escapeHtml(fields.clientSecret)}">
<input type="hidden" name="return_url" value="${escapeHtml(fields.returnUrl)}">
<button class="complete" type="submit" name="decision" value="complete">Complete authentication</button>
<button type="submit" name="decision" value="fail">Fail authentication</button>
</form>`
    : '<p>This payment asks for no authentication now.</p>';
  return htmlPage(
    'Authenticate your payment',
    `<h1>Authenticate your payment</h1>
<p>Your bank asks you to confirm this payment to Pictavo.</p>
<dl>
<dt>Amount</dt><dd>${escapeHtml(money(intent.amount, purchase.currency))}</dd>
<dt>For</dt><dd>${escapeHtml(purchase.label)}</dd>
<dt>Card</dt><dd>${escapeHtml(intent.card.brand)} ending ${escapeHtml(intent.card.last4)}</dd>
</dl>
${form}
<p>This page is the development stand-in's test page of the card issuer.</p>`,
    BUTTONS,
  );
}

/** The card receipt of a paid intent. */
export function receiptPage(
  intent: PaymentIntent,
  purchase: Purchase,
  invoiceNumber: string,
): string {
  const paidAt = new Date(intent.paidAt ?? intent.createdAt).toUTCString();
  return htmlPage(
    'Your receipt from Pictavo',
    `<h1>Receipt from Pictavo</h1>
<p>Receipt ${escapeHtml(invoiceNumber)}</p>
<dl>
<dt>Amount paid</dt><dd>${escapeHtml(money(intent.amount, purchase.currency))}</dd>
<dt>Date paid</dt><dd>${escapeHtml(paidAt)}</dd>
<dt>For</dt><dd>${escapeHtml(purchase.label)}</dd>
<dt>Payment method</dt><dd>${escapeHtml(intent.card.brand)} ending ${escapeHtml(intent.card.last4)}</dd>
</dl>
<p>This receipt is made by the development stand-in.</p>`,
    BUTTONS,
  );
}

/** The page of an intent that is not there (or not to be shown to this request). */
export const missingPaymentPage = () =>
  htmlPage('Payment not found', '<h1>Payment not found</h1><p>This payment link is not valid.</p>');
