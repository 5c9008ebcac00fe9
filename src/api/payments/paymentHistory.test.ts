/*
 * Pages through the payment history and asks single invoices, with a recording store that notes
 * the action types and a test backend that notes the paths received. The history tests look at the
 * held rows as well as the resolved value, because a failed next page resolves to nothing and yet
 * must leave the list as it was. The order of the action types matters as much as their presence.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import { recordingStore, type RecordingStore } from '@/test/recordingStore';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { downloadInvoice, getPaymentHistory } from './paymentHistory';

let backend: TestBackend;
let store: RecordingStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = recordingStore();
  await AppStorage.setAuthToken({
    token: await backend.session(SEED_USER_IN),
    userId: SEED_USER_IN,
  });
});

const ENTITY = '65e000000000000000000001';
const HISTORY = '/api/v4/invoices/invoice/';
/**
 * An undefined entity falls back to ENTITY through the default value, so an account without id has
 * to be asked for with "".
 */
const page = (skip: number, entity_id: string | undefined = ENTITY) =>
  store.dispatch(
    getPaymentHistory({
      entity_id,
      skip,
      limit: 20,
      params: { assigned_user_id: SEED_USER_IN, status: 'ALL' },
    }),
  );
const held = () => store.getState().PaymentHistory.getPaymentHistory;
const sent = async () =>
  (await backend.requests()).filter((r) => r.path.startsWith(HISTORY)).map((r) => r.path);

describe('getPaymentHistory', () => {
  it('keeps the pages newest first and a failed next page keeps them', async () => {
    const first = await page(0);
    expect(first?.data).toHaveLength(20);
    expect(store.types()).toEqual(['GET_PAYMENT_HISTORY_PROGRESS', 'GET_PAYMENT_HISTORY_SUCCESS']);
    store.forget();

    await backend.fault({ path: `${HISTORY}*`, status: 500 });
    expect(await page(20)).toBeUndefined();
    expect(store.types()).toEqual([
      'GET_PAYMENT_HISTORY_FETCH_MORE_PROGRESS',
      'GET_PAYMENT_HISTORY_PROGRESS',
      'GET_PAYMENT_HISTORY_FAILURE',
    ]);
    expect(held().data).toHaveLength(20);
    expect(held().isFailed).toBe(true);

    // The same page succeeds with no reset in between, so the fault served one request; its 20
    // rows join the 20 held.
    await page(20);
    const created = held().data!.map((row) => row.created_at!);
    expect(created).toHaveLength(40);
    expect([...created].sort().reverse()).toEqual(created);
  });

  it('puts each part of the path in encoded, and sends nothing for an account without id', async () => {
    expect(await page(0, 'a/b?c#d')).toBeUndefined();
    expect(await sent()).toEqual([`${HISTORY}a%2Fb%3Fc%23d/0/20`]);
    expect(await page(0, '')).toBeUndefined();
    // The empty id throws before apiRequest is called, so the count stays at the one request for
    // "a/b?c#d", but the thunk still records a failure.
    expect(await sent()).toHaveLength(1);
    expect(held()).toMatchObject({ isFailed: true, data: null });
  });
});

describe('downloadInvoice', () => {
  it('asks an invoice by its id as text and answers its detail, or nothing', async () => {
    const detail = await store.dispatch(downloadInvoice({ invoiceId: 'PTV-2026-1045' }));
    expect(detail?.data).toMatchObject({
      number: 'PTV-2026-1045',
      invoice_pdf: expect.stringContaining('.pdf?expires='),
    });
    expect(store.types()).toEqual(['DOWNLOAD_INVOICE_PROGRESS', 'DOWNLOAD_INVOICE_SUCCESS']);
    const [request] = await backend.requests('/api/v4/user-invoices/stripe/getInvoiceDetail');
    expect(request.query).toMatchObject({ invoiceId: 'PTV-2026-1045' });

    // The number goes out as the text "1045", which gets no invoice, so the failure resolves to
    // nothing.
    expect(await store.dispatch(downloadInvoice({ invoiceId: 1045 }))).toBeUndefined();
    expect(store.types().at(-1)).toBe('DOWNLOAD_INVOICE_FAILURE');
  });
});
