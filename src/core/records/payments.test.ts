/*
 * Checks how the payment and ordering records read replies: usable fields are kept, while fields
 * of a wrong type are left out or take a default instead of failing the whole reply. Raw values go
 * through `decode` with a schema, and the result is compared as a whole object. The last test
 * instead passes well-formed samples to `decodeHostileValues`, together with a callback that
 * decodes what it is given. `toEqual` treats a key holding undefined like a missing one, so these
 * expectations can't tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { CostQuote, OrderConfirmation } from './ordering';
import {
  CreditCount,
  InvoiceDetailReply,
  PaymentIntentStatus,
  PaymentIntentStatusReply,
  PaymentHistoryPage,
  PaymentNotice,
  PaymentReply,
  PlanList,
  RechargeList,
  SavedCardList,
  SavedCardListReply,
  StorePurchase,
  UpcomingInvoiceReply,
} from './payments';

describe('payment records', () => {
  it('read packs: credits as a number or its text, flags as truthy values, the device’s fields kept', () => {
    // `numberOrText` doesn't convert, so credits '50' stays a text, while `truthy` turns 1 and
    // 'yes' into true and a missing flag into false. `offer` is not in the schema and survives
    // because packs are `passThrough`.
    const packs = decode(RechargeList, {
      currencyy: 'INR',
      value_array: [
        { credits: '50', cost: 499, shortcut: 1, mostPopular: 'yes', offer: 'x' },
        { credits: {}, disabled: 0 },
        'pack',
      ],
    });
    // Three entries become two: the text 'pack' is no record, so `list` leaves it out. The second
    // entry loses its `{}` credits but stays in the list.
    expect(packs).toEqual({
      currencyy: 'INR',
      value_array: [
        {
          credits: '50',
          cost: 499,
          shortcut: true,
          disabled: false,
          mostPopular: true,
          offer: 'x',
        },
        { shortcut: false, disabled: false, mostPopular: false },
      ],
    });
  });

  // An odd value costs only the part that holds it: last4 4242 goes but its card stays, a
  // `currency` of 'INR' goes but its row stays as `{}`, and an Infinity amount leaves an empty
  // `data`. Ids read with `idText` differ from `text` fields: the number 12 is kept as '12'.
  it.each([
    [
      'a plan list',
      PlanList,
      { plan_data: [{ planId: 'p1', cta_activity: '' }, null] },
      {
        plan_data: [{ planId: 'p1', cta_activity: false }],
      },
    ],
    [
      'a refused payment',
      PaymentReply,
      { statusCode: 400, data: { raw: { message: 'Declined' } } },
      {
        statusCode: 400,
        data: { raw: { message: 'Declined' } },
      },
    ],
    [
      'a payment status',
      PaymentIntentStatus,
      { id: 'pi_1', invoice: 'x', charges: { data: [{}] } },
      {
        id: 'pi_1',
        charges: { data: [{}] },
      },
    ],
    [
      'saved cards',
      SavedCardList,
      { customer: 'c', card: { data: [{ id: 'card_1', last4: 4242 }] } },
      {
        card: { data: [{ id: 'card_1' }] },
      },
    ],
    [
      'a credit count',
      CreditCount,
      { totalCredits: '60 credits', extraCredits: 10, cost: null },
      {
        totalCredits: '60 credits',
        extraCredits: 10,
      },
    ],
    [
      'a saved-card reply',
      SavedCardListReply,
      { message: 1, data: { card: { data: 'cards' } } },
      { data: { card: { data: [] } } },
    ],
    [
      'a status reply',
      PaymentIntentStatusReply,
      { data: { id: 7, status: 'failed', last_payment_error: { message: 'No' } } },
      { data: { status: 'failed', last_payment_error: { message: 'No' } } },
    ],
    ['an upcoming amount', UpcomingInvoiceReply, { data: { amount: Infinity } }, { data: {} }],
    ['a notice', PaymentNotice, { message: 'Saved', statusCode: '200' }, { message: 'Saved' }],
    [
      'a store purchase, its other fields kept for the backend',
      StorePurchase,
      { transactionId: 't', transactionDate: '1', dataAndroid: 'x' },
      { transactionId: 't', dataAndroid: 'x' },
    ],
    ['a quote', CostQuote, { jobOrder_cost: '4', templateCost: 2 }, { templateCost: 2 }],
    [
      'a history page, its rows’ odd fields absent',
      PaymentHistoryPage,
      {
        data: [
          {
            _id: 7,
            credit: '50',
            currency: { currency: 5, amount: '1,150.50' },
            invoice_Id: 'PTV-1',
            invoice_available: 'yes',
            stripe_receipt_url: null,
            extra: 1,
          },
          { currency: 'INR' },
          'row',
        ],
      },
      {
        data: [{ _id: '7', currency: { amount: '1,150.50' }, invoice_Id: 'PTV-1' }, {}],
      },
    ],
    ['a history page without rows', PaymentHistoryPage, { data: null, message: 1 }, { data: [] }],
    [
      'an invoice detail',
      InvoiceDetailReply,
      { data: { id: 12, number: ['x'], invoice_pdf: 'https://x/a.pdf', total: 3 } },
      { data: { id: '12', invoice_pdf: 'https://x/a.pdf' } },
    ],
  ] as const)('read %s with the defaults of odd fields', (_case, schema, raw, expected) => {
    // The rows' schemas have different types; `never` is assignable to any parameter, so one call
    // takes them all, at the price of type checking between schema and expected value.
    expect(decode(schema as never, raw)).toEqual(expected);
  });

  it('read a placed order as its list of entries', () => {
    // The negative balance must survive, as below 0 means payment is due; the unreadable
    // CreditUsed goes, and the 3 is no entry.
    expect(decode(OrderConfirmation, [{ ValidCredit: -2, CreditUsed: 'x' }, 3])).toEqual([
      { ValidCredit: -2 },
    ]);
    // A lone record is not wrapped into a list but reads as empty, which is why `CostCheckData`
    // tests for an array before it picks this schema.
    expect(decode(OrderConfirmation, { ValidCredit: 1 })).toEqual([]);
  });

  it('survive hostile replies', () => {
    // Number and text are swapped against the first test (credits 50, cost '499'), so both forms
    // of `numberOrText` are used.
    const pack = {
      credits: 50,
      cost: '499',
      shortcut: true,
      iosPurchaseDetail: { transactionId: 't' },
    };
    decodeHostileValues((raw) => decode(RechargeList, raw), {
      value_array: [pack],
      currencyy: 'INR',
    });
    const plan = { planId: 'p', plan_detail: { price: '9' }, plan_cost: { stripePriceId: 's' } };
    decodeHostileValues((raw) => decode(PlanList, raw), { plan_data: [plan] });
    decodeHostileValues((raw) => decode(SavedCardListReply, raw), {
      data: {
        customer: { id: 'c' },
        card: { data: [{ id: 'card', brand: 'Visa', last4: '0019' }] },
      },
    });
    decodeHostileValues((raw) => decode(PaymentIntentStatusReply, raw), {
      data: { id: 'pi', status: 'succeeded', invoice: { id: 'in', period_start: 1 } },
    });
    decodeHostileValues((raw) => decode(StorePurchase, raw), { transactionId: 't' });
    // The row fills every field of `PaymentHistoryItem`, including the nested `currency`.
    decodeHostileValues((raw) => decode(PaymentHistoryPage, raw), {
      data: [
        {
          _id: 'p',
          created_at: '2026-01-01',
          credit: 5,
          plan_name: 'Solo',
          currency: { currency: 'INR', amount: 9 },
          invoice_Id: 'o',
          stripe_receipt_url: 'https://r',
          invoice_available: true,
          invoice_pdf: 'https://i',
        },
      ],
    });
    decodeHostileValues((raw) => decode(InvoiceDetailReply, raw), {
      data: { id: 'in', number: 'n', invoice_pdf: 'https://i' },
    });
    // The address sits three records deep under `data`, each level read by its own
    // `maybe(record(…))`.
    decodeHostileValues((raw) => decode(PaymentReply, raw), {
      statusCode: 200,
      data: { status: 'requires_action', next_action: { redirect_to_url: { url: 'https://x' } } },
    });
  });
});
