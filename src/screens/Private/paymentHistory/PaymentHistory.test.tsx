import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetPaymentHistory } from '@/api/payments';
import { SEED_USER_IN, SEED_USER_US } from '@/test/backend';
import { showAtRoadEnd, startPaymentSession } from '@/test/paymentSession';
import { scrollListToEnd } from '@/test/scroll';
import { holdTexts, seedTexts } from '@/test/texts';
import { userDetailsLoaded } from '@/test/userDetails';
import { PaymentHistory } from './PaymentHistory';

const session = startPaymentSession([]);
const HISTORY = '/api/v4/invoices/invoice/';
const ENTITY: Record<string, string> = {
  [SEED_USER_IN]: '65e000000000000000000001',
  [SEED_USER_US]: '65e000000000000000000002',
};

type Row = { _id: string; invoice_Id: string; stripe_receipt_url?: string };

async function show(userId = SEED_USER_IN, texts?: Record<string, unknown>) {
  if (userId !== SEED_USER_IN) await session.signIn(userId);
  if (texts) holdTexts(session.store, texts);
  session.store.dispatch(
    userDetailsLoaded({
      data: { user: { _id: userId }, entity: { entity: { _id: ENTITY[userId] } } },
    }),
  );
  const stack = await showAtRoadEnd(
    session,
    'PaymentHistory',
    undefined,
    <PaymentHistory componentId="PaymentHistory" route={{ name: 'PaymentHistory' }} />,
  );
  await settled();
  return stack;
}

const cards = () => screen.queryAllByTestId('payment-history-card');
const pages = async () =>
  (await session.backend.requests()).filter((r) => r.path.startsWith(HISTORY));
const asked = async () => (await pages()).length;
const skips = async () => (await pages()).map((r) => Number(r.path.split('/').at(-2)));
/** Waits until no page is on its way and the first one has been drawn. */
const settled = () =>
  waitFor(
    () => {
      expect(screen.queryByTestId('payment-history-loading')).toBeNull();
      expect(session.store.getState().PaymentHistory.getPaymentHistory.isLoading).toBe(false);
    },
    { timeout: 5000 },
  );

/** Scrolls to the list's end until it asks a page, or a few times if it asks none. */
async function scrollToEnd() {
  const before = await asked();
  for (let attempt = 0; attempt < 20 && (await asked()) === before; attempt += 1) {
    scrollListToEnd(screen.getByTestId('payment-history-list'));
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  await settled();
}

/** The India seller's payments as the stand-in lists them, in its order. */
async function seeded(): Promise<Row[]> {
  const reply = await fetch(`${session.backend.origin}${HISTORY}${ENTITY[SEED_USER_IN]}/0/45`, {
    headers: { authorization: `Bearer ${await session.backend.session(SEED_USER_IN)}` },
  });
  return ((await reply.json()) as { data: Row[] }).data;
}

const cardOf = (orderId: string) =>
  cards().find((card) => card.textContent?.includes(`Order ID: ${orderId}`))!;

describe('PaymentHistory pages', () => {
  it('asks 0, 20, 40 and 60 as the seller scrolls, then nothing, and shows the 45 in order', async () => {
    await show();
    const [first] = await pages();
    expect(first.path).toMatch(new RegExp(`${HISTORY}${ENTITY[SEED_USER_IN]}/0/20$`));
    expect(first.query).toMatchObject({ assigned_user_id: SEED_USER_IN, status: 'ALL' });
    await waitFor(() => expect(cards()).toHaveLength(20));

    for (let page = 0; page < 4; page += 1) await scrollToEnd();
    expect(await skips()).toEqual([0, 20, 40, 60]);
    expect(cards()).toHaveLength(45);
    const orderIds = cards().map(
      (card) => /Order ID: (PTV-\d+-\d+)/.exec(card.textContent ?? '')?.[1],
    );
    expect(orderIds).toEqual((await seeded()).map((row) => row.invoice_Id));
    expect(screen.queryByTestId('payment-history-empty')).toBeNull();
  });

  it('starts over with the first page alone on a pull after the end', async () => {
    await show();
    for (let page = 0; page < 3; page += 1) await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(45));
    act(() => session.fakes.pullToRefresh.pull());
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect((await skips()).slice(-1)).toEqual([0]);
  });

  it.each([
    ['the texts of the CMS', true, 'कोई नतीजा नहीं', 'माफ़ कीजिए'],
    [
      'no texts',
      false,
      'No Results',
      'Sorry we couldn’t find any result. Please purchase a plan first.',
    ],
  ])(
    'shows the empty state with %s for an account without payments',
    async (_case, hasTexts, title, subtitle) => {
      await show(SEED_USER_US, hasTexts ? seedTexts('hi') : {});
      const empty = await screen.findByTestId('payment-history-empty');
      expect(within(empty).getByText(title)).toBeInTheDocument();
      expect(within(empty).getByText(new RegExp(subtitle))).toBeInTheDocument();
      expect(await skips()).toEqual([0]);
    },
  );

  it.each([
    ['an error reply', { status: 500 }],
    ['no reply', { drop: true }],
  ])('ends the paging quietly after %s, keeping the cards shown', async (_case, fault) => {
    await show();
    await session.backend.fault({ path: `${HISTORY}*`, ...fault });
    await scrollToEnd();
    await scrollToEnd();
    expect(await skips()).toEqual([0, 20]);
    expect(cards()).toHaveLength(20);
    expect(session.fakes.toast.shown).toEqual([]);
  });
});

describe('PaymentHistory cards', () => {
  it('reads credit and plan purchases, the amount as sent, and no amount without currency', async () => {
    await show();
    for (let page = 0; page < 3; page += 1) await scrollToEnd();
    const texts = cards().map((card) => card.textContent ?? '');
    expect(texts[0]).toMatch(/^Pay per Use: 25 CreditsINR 1150Order ID: PTV-2026-1045/);
    expect(texts[2]).toMatch(/^Solo Plan PurchasedINR 999Order ID/);
    expect(texts[5]).toContain('INR 1,150.50');
    expect(texts[28]).toMatch(/^Pay per Use: 250 CreditsOrder ID/);
    expect(texts.join('')).not.toMatch(/undefined|NaN/);
  });

  it.each([
    ['receipt', 'a receipt', 'PTV-2026-1045', 'receipt'],
    ['invoice', 'an invoice', 'PTV-2026-1045', 'download'],
    ['invoice', 'a receipt and no invoice', 'PTV-2026-1044', 'receipt'],
    ['receipt', 'no receipt', 'PTV-2026-1042', 'warning'],
    ['invoice', 'an invoice and no receipt', 'PTV-2026-1042', 'download'],
    ['invoice', 'neither', 'PTV-2026-1008', 'warning'],
  ])('on Android, the %s button of a card with %s', async (button, _case, orderId, expected) => {
    const row = (await seeded()).find((r) => r.invoice_Id === orderId)!;
    const stack = await show();
    for (let page = 0; page < 2; page += 1) await scrollToEnd();
    fireEvent.click(within(cardOf(orderId)).getByTestId(`payment-history-${button}`));

    const outcome = () => {
      if (stack().at(-1) === 'ViewInvoice') return 'receipt';
      if (session.fakes.fileTransfer.downloads.length > 0) return 'download';
      if (session.fakes.toast.shown.some((t) => t.type === 'warning')) return 'warning';
      return 'nothing';
    };
    await waitFor(() => expect(outcome()).toBe(expected));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outcome()).toBe(expected);
    if (expected === 'receipt') {
      const top = session.store.getState().navigationStack.stack.at(-1);
      expect(top?.params).toEqual({ invoice: row.stripe_receipt_url });
    }
    if (expected === 'download') {
      const [download] = session.fakes.fileTransfer.downloads;
      expect(download.url).toContain('/storage/invoices/');
      expect(download.path).toMatch(/\.pdf$/);
    }
  });

  const CMS_ICON = '/cms/uploads/download.svg';
  it.each<[string, () => Record<string, unknown>, string | null]>([
    [
      'the CMS address',
      () => ({ PaymentHistoryApp: { DownloadIcon: `${session.backend.origin}${CMS_ICON}` } }),
      CMS_ICON,
    ],
    ['the bundled icon without the component', () => ({}), 'DownloadIcon.svg'],
    [
      'no icon when the component names none',
      () => ({ PaymentHistoryApp: { Heading: 'H' } }),
      null,
    ],
  ])('draws the buttons’ icon from %s', async (_case, texts, icon) => {
    await show(SEED_USER_IN, texts());
    const [receipt] = screen.getAllByTestId('payment-history-receipt');
    const picture = () => receipt.querySelector('img')?.getAttribute('src') ?? null;
    if (icon === null) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(picture()).toBeNull();
    } else {
      await waitFor(() => expect(picture()).toContain(icon));
    }
  });

  it('shows no buttons on iOS', async () => {
    session.fakes.device.setPlatform('ios');
    await show();
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('payment-history-receipt')).toBeNull();
    expect(screen.queryByTestId('payment-history-invoice')).toBeNull();
  });
});

describe('resetPaymentHistory', () => {
  it('empties the kept history', async () => {
    await show();
    expect(session.store.getState().PaymentHistory.getPaymentHistory.data).toHaveLength(20);
    session.store.dispatch(resetPaymentHistory());
    expect(session.store.getState().PaymentHistory.getPaymentHistory.data).toBeNull();
  });
});
