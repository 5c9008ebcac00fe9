// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../testClient';

const IN_USER = '64f000000000000000000001';
const IN_ENTITY = '65e000000000000000000001';
const US_USER = '64f000000000000000000002';
const US_ENTITY = '65e000000000000000000002';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());

type Row = {
  _id: string;
  invoice_Id: string;
  stripe_receipt_url?: string;
  invoice_available: boolean;
  invoice_pdf?: string;
  currency?: { currency: string; amount: number | string };
};

/**
 * The assigned_user_id stays the same for both accounts; the route does not read it and goes by
 * the token and the entity in the path.
 */
const page = (entity: string, skip: number, limit = 20) =>
  `/api/v4/invoices/invoice/${entity}/${skip}/${limit}?assigned_user_id=${IN_USER}&status=ALL`;
/**
 * Drops the origin for inject but keeps the query, because the signature is in it.
 */
const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

describe('payment history on the stand-in', () => {
  it('pages the India seller’s 45 payments and answers an empty page past them', async () => {
    const seller = await standIn.as(IN_USER);
    const sizes = [];
    const ids: string[] = [];
    // With 45 rows and the default limit of 20, skips 0 and 20 give full pages, 40 gives the last
    // 5, and 60 lies past the end and gives an empty list, not an error.
    for (const skip of [0, 20, 40, 60]) {
      const rows = await seller.data<Row[]>('GET', page(IN_ENTITY, skip));
      sizes.push(rows.length);
      ids.push(...rows.map((row) => row._id));
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    // The sizes alone would also fit overlapping pages; 45 distinct ids show that no payment came
    // twice.
    expect(new Set(ids).size).toBe(45);
    expect(ids.every((id) => id.endsWith('e1'))).toBe(true);
  });

  it('has payments without receipt, without invoice and without amount', async () => {
    const seller = await standIn.as(IN_USER);
    // A limit of 45 brings the whole history in one call and stays under the route's cap of 100.
    const rows = await seller.data<Row[]>('GET', page(IN_ENTITY, 0, 45));
    expect(rows.some((row) => !row.stripe_receipt_url)).toBe(true);
    expect(rows.some((row) => !row.invoice_available && !row.invoice_pdf)).toBe(true);
    expect(rows.some((row) => !row.currency)).toBe(true);
  });

  it('opens a receipt and an invoice PDF only by their signed addresses', async () => {
    const seller = await standIn.as(IN_USER);
    const rows = await seller.data<Row[]>('GET', page(IN_ENTITY, 0));
    // One row with both documents lets the same invoice id be looked for in each of them.
    const row = rows.find((r) => r.stripe_receipt_url && r.invoice_pdf)!;

    const receipt = await standIn.app.inject({ url: pathOf(row.stripe_receipt_url!) });
    expect(receipt.statusCode).toBe(200);
    expect(receipt.body).toContain(row.invoice_Id);
    const pdf = await standIn.app.inject({ url: pathOf(row.invoice_pdf!) });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // The id can be found as plain text because the PDF's content stream is written uncompressed.
    expect(pdf.body).toContain(row.invoice_Id);

    // Each address is tried without its query and then with only the signature value replaced, its
    // other parameters left intact. Both must look like a document that does not exist.
    for (const address of [row.stripe_receipt_url!, row.invoice_pdf!]) {
      const bare = new URL(address).pathname;
      expect((await standIn.app.inject({ url: bare })).statusCode).toBe(404);
      const forged = pathOf(address).replace(/signature=[^&]+/, 'signature=00');
      expect((await standIn.app.inject({ url: forged })).statusCode).toBe(404);
    }
  });

  it('gives the detail of an own invoice only', async () => {
    const rows = await (await standIn.as(IN_USER)).data<Row[]>('GET', page(IN_ENTITY, 0));
    const withInvoice = rows.find((r) => r.invoice_available)!;
    // Gives the whole response instead of its data, so that refusals can be checked by status too.
    const detail = (id: string, user = IN_USER) =>
      standIn
        .as(user)
        .then((who) =>
          who.call(
            'GET',
            `/api/v4/user-invoices/stripe/getInvoiceDetail?invoiceId=${encodeURIComponent(id)}`,
          ),
        );

    const own = await detail(withInvoice.invoice_Id);
    expect(own.json().data).toMatchObject({
      number: withInvoice.invoice_Id,
      invoice_pdf: expect.stringContaining('signature='),
    });
    // Another account's invoice answers like an unknown one, while an empty id is refused before
    // any lookup.
    expect((await detail(withInvoice.invoice_Id, US_USER)).statusCode).toBe(404);
    expect((await detail('')).statusCode).toBe(400);
  });

  it('refuses another account’s history, odd pages and a missing token', async () => {
    const seller = await standIn.as(US_USER);
    expect(await seller.data('GET', page(US_ENTITY, 0))).toEqual([]);
    expect((await seller.call('GET', page(IN_ENTITY, 0))).statusCode).toBe(403);
    // These requests name the caller's own account, so only the page bounds can cause the 400: a
    // negative skip, a limit of 0 and one above the cap.
    for (const odd of [page(US_ENTITY, -1), page(US_ENTITY, 0, 0), page(US_ENTITY, 0, 1000)]) {
      expect((await seller.call('GET', odd)).statusCode).toBe(400);
    }
    const anonymous = await standIn.app.inject({ url: page(IN_ENTITY, 0) });
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json()).toMatchObject({ code: 401 });
  });
});
