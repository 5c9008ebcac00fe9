/*
 * Serves an account's past payments from seed data: a paged list, the detail of one invoice, and
 * the receipt and invoice documents themselves. The list and detail routes need a signed-in caller
 * and compare the account with the caller's own. The document routes ask for no user and rely on
 * the signature in the address. The first pair hands out the addresses that the second pair opens,
 * so both must build on the same path prefixes and row ids. Documents are rendered from the row
 * when they are requested.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../app';
import { fail, ok, type SeedUser } from '../context';
import { escapeHtml, htmlPage, sendPage } from '../html';

/** One past payment as the seed keeps it; the addresses are made per request. */
type HistoryRow = {
  _id: string;
  entity_id: string;
  user_id: string;
  created_at: string;
  credit: number;
  plan_name?: string;
  amount: number | string;
  /** Missing on a row whose amount the backend lost. */
  currency?: string;
  /**
   * The id people see, and the one the detail route looks up; the document addresses carry _id
   * instead.
   */
  invoice_Id: string;
  hasReceipt: boolean;
  invoice_available: boolean;
};

const RECEIPT_PAGES = '/pages/payment-receipts/';
const INVOICE_FILES = '/storage/invoices/';
/** How long the signed address of a receipt or an invoice opens it. */
const FILE_TTL_SECONDS = 24 * 60 * 60;
/**
 * A larger limit is refused with 400, not cut down to this.
 */
const MAX_PAGE = 100;

/**
 * The account may sit directly in the user's entity or one level deeper; the deeper id wins when
 * both exist.
 */
const entityIdOf = (user: SeedUser) => {
  const account = (user.entity ?? {}) as { _id?: string; entity?: { _id?: string } };
  return account.entity?._id ?? account._id ?? '';
};

/** What a row was bought for, as the receipt and the invoice name it. */
const purchaseOf = (row: HistoryRow) =>
  row.credit > 0 ? `${row.credit} credits` : `${row.plan_name ?? 'Plan'} plan`;

/**
 * The amount becomes a string before the filter, so 0 survives as '0'. Without a currency the
 * amount stands alone, and an empty result is shown as 'not known' by the callers.
 */
const amountOf = (row: HistoryRow) => [row.currency, String(row.amount)].filter(Boolean).join(' ');

/**
 * A one-page PDF with a few lines of text (Helvetica), its cross-reference table counted from
 * the bytes it writes, so that a viewer opens it.
 */
function invoicePdf(lines: readonly string[]): Buffer {
  // PDF strings escape backslashes and brackets; the stand-in's texts are plain ASCII.
  const literal = (line: string) => line.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const stream = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 18 : 12} Tf 56 ${780 - index * 28} Td (${literal(line)}) Tj ET`,
    )
    .join('\n');
  // The position in this array is the object's number: the first is object 1, and references such
  // as '5 0 R' point to the fifth. Inserting an object means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended, so it points at the object's first byte.
  // The header line takes 9 bytes, so object 1 starts at offset 9.
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // The count is 6: the five objects plus the free entry 0 that the format requires. Each entry
  // must be exactly 20 bytes long, so the space before its line break has to stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character here. The offsets were counted as UTF-8 and still fit, because the
  // lines were reduced to ASCII.
  return Buffer.from(body, 'latin1');
}

function receiptPage(row: HistoryRow): string {
  return htmlPage(
    'Your receipt from Pictavo',
    `<h1>Receipt from Pictavo</h1>
<p>Order ID ${escapeHtml(row.invoice_Id)}</p>
<p>Amount paid: ${escapeHtml(amountOf(row) || 'not known')}</p>
<p>Date paid: ${escapeHtml(new Date(row.created_at).toUTCString())}</p>
<p>For: ${escapeHtml(purchaseOf(row))}</p>
<p>This receipt is made by the development stand-in.</p>`,
  );
}

/**
 * The account's past payments, newest first, a page at a time; each row carries the signed
 * addresses of its receipt page and of its invoice PDF when it has them. Receipts and invoices
 * open by those addresses alone, as the app opens them in a web view or downloads them.
 */
const paymentHistory: RouteFamily = (app, ctx) => {
  // Nothing sorts the rows here; the list keeps the order of the seed.
  const rows = () => ctx.seed<HistoryRow[]>('payment-history.json');
  const rowById = (id: string) => rows().find((row) => row._id === id);

  const signed = (request: FastifyRequest, path: string) =>
    `${ctx.originOf(request)}${ctx.signPath(path, FILE_TTL_SECONDS)}`;

  // What a row lacks is left out instead of sent as null. The amount goes with the currency, so a
  // row without a currency shows neither.
  const listed = (request: FastifyRequest, row: HistoryRow) => ({
    _id: row._id,
    created_at: row.created_at,
    credit: row.credit,
    ...(row.plan_name ? { plan_name: row.plan_name } : {}),
    ...(row.currency ? { currency: { currency: row.currency, amount: row.amount } } : {}),
    invoice_Id: row.invoice_Id,
    ...(row.hasReceipt
      ? { stripe_receipt_url: signed(request, `${RECEIPT_PAGES}${encodeURIComponent(row._id)}`) }
      : {}),
    invoice_available: row.invoice_available,
    ...(row.invoice_available
      ? { invoice_pdf: signed(request, `${INVOICE_FILES}${encodeURIComponent(row._id)}.pdf`) }
      : {}),
  });

  app.get<{
    Params: { entityId: string; skip: string; limit: string };
    Querystring: { assigned_user_id?: string; status?: string };
  }>('/api/v4/invoices/invoice/:entityId/:skip/:limit', async (request, reply) => {
    const caller = ctx.requireUser(request);
    const skip = Number(request.params.skip);
    const limit = Number(request.params.limit);
    // Text that is no number becomes NaN, and a value like 1.5 is no integer, so both are refused
    // here. The bounds come before the account check, so an odd page answers 400 for any account.
    if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(limit) || limit < 1) {
      fail(400, 'skip and limit must be whole numbers, limit at least 1');
    }
    if (limit > MAX_PAGE) fail(400, `limit must be at most ${MAX_PAGE}`);
    if (request.params.entityId !== entityIdOf(caller)) {
      fail(403, 'This payment history belongs to another account');
    }
    const own = rows().filter((row) => row.entity_id === request.params.entityId);
    // The slice is taken before the mapping, so addresses are signed only for rows on the page. A
    // skip past the end gives an empty page.
    const page = own.slice(skip, skip + limit).map((row) => listed(request, row));
    return ok(reply, page, 'Invoices fetched');
  });

  app.get<{ Querystring: { invoiceId?: string } }>(
    '/api/v4/user-invoices/stripe/getInvoiceDetail',
    async (request, reply) => {
      const caller = ctx.requireUser(request);
      const invoiceId = request.query.invoiceId;
      if (!invoiceId) fail(400, 'invoiceId is required');
      // The account is part of the search, so someone else's invoice gets the same 404 as an
      // unknown id.
      const row = rows().find(
        (entry) => entry.invoice_Id === invoiceId && entry.entity_id === entityIdOf(caller),
      );
      if (!row?.invoice_available) fail(404, 'No invoice with this id');
      return ok(reply, {
        id: row.invoice_Id,
        number: row.invoice_Id,
        invoice_pdf: signed(request, `${INVOICE_FILES}${encodeURIComponent(row._id)}.pdf`),
      });
    },
  );

  // Gate for both document routes: the signature is checked before the row is looked up, and then
  // the row must really have the document asked for. Each failure gives undefined, so callers
  // cannot tell them apart.
  const signedRow = (request: FastifyRequest, id: string, has: (row: HistoryRow) => boolean) => {
    const row = ctx.isSignedRequest(request) ? rowById(id) : undefined;
    return row && has(row) ? row : undefined;
  };

  app.get<{ Params: { id: string } }>(`${RECEIPT_PAGES}:id`, async (request, reply) => {
    const row = signedRow(request, request.params.id, (r) => r.hasReceipt);
    if (!row) {
      return sendPage(
        reply,
        htmlPage('Receipt not found', '<h1>Receipt not found</h1><p>This link is not valid.</p>'),
        404,
      );
    }
    return sendPage(reply, receiptPage(row));
  });

  app.get<{ Params: { file: string } }>(
    `${INVOICE_FILES}:file`,
    async (request, reply: FastifyReply) => {
      // Takes off the ending that was added when the address was signed, which leaves the row's
      // _id.
      const id = request.params.file.replace(/\.pdf$/, '');
      const row = signedRow(request, id, (r) => r.invoice_available);
      if (!row) fail(404, 'No invoice at this address');
      return reply
        .header('Content-Type', 'application/pdf')
        .header('Content-Disposition', `attachment; filename="${row.invoice_Id}.pdf"`)
        .header('Cache-Control', 'no-store')
        .send(
          invoicePdf([
            `Invoice ${row.invoice_Id}`,
            `Date: ${row.created_at.slice(0, 10)}`,
            `For: ${purchaseOf(row)}`,
            `Amount: ${amountOf(row) || 'not known'}`,
            'Made by the development stand-in.',
          ]),
        );
    },
  );
};

export default paymentHistory;
