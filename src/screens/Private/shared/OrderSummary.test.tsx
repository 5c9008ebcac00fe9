/*
 * Renders the order summary with seeded texts and checks what it prints, closed as one line and
 * open as a box. The open flag belongs to the parent, so each test sets it as a prop and a press
 * only reaches a mock; the view does not switch by itself. `show` prepares the store and texts for
 * every case, and the last test feeds it odd quotes and counts in both states.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CostQuote } from '@/core/records';
import { configureStore } from '@/core/store';
import { describeValue, oddValues, shapedOdds } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { decodeOptional } from '@/utils/decode';
import { holdTexts, seedTexts } from '@/test/texts';
import { OrderSummary, type OrderSummaryProps } from './OrderSummary';

/**
 * The override has to be in the texts before `holdTexts` puts them into the store. Spreading the
 * seeded collection keeps its other texts, such as the credits label; without an override the
 * seeded total-credits text stays.
 */
function show(props: Partial<OrderSummaryProps>, totalCreditsText?: string) {
  const store = configureStore();
  const texts = seedTexts();
  if (totalCreditsText !== undefined) {
    texts.ImageCollection = {
      ...(texts.ImageCollection as object),
      TotalCreditsText: totalCreditsText,
    };
  }
  holdTexts(store, texts);
  const setOpenOrderSummary = vi.fn();
  const view = renderWithProviders(
    <OrderSummary setOpenOrderSummary={setOpenOrderSummary} {...props} />,
    { store },
  );
  return { ...view, setOpenOrderSummary };
}

const summary = () => screen.getByTestId('order-summary');

describe('OrderSummary closed', () => {
  // The "b" marks the edge of the cut. With 38 "a" before it the text stays below the limit of 40
  // and is whole; with 39 it is the 40th character, so it is kept and "..." follows although
  // nothing was lost. The two spaces at the end of each expected text are the line's own gap
  // before the credit count.
  const text39 = 'a'.repeat(38) + 'b';
  const text40 = 'a'.repeat(39) + 'b';
  const text45 = 'a'.repeat(39) + 'bcdef';
  it.each([
    ['39 characters whole', text39, `${text39}  `],
    ['40 characters with "..." and no character lost', text40, `${text40}...  `],
    ['45 characters cut to 40', text45, `${'a'.repeat(39)}b...  `],
  ])('shows a total-credits text of %s', (_name, text, shown) => {
    show({ creditCount: { jobOrder_cost: 6 } }, text);
    expect(summary().textContent).toBe(`${shown}6 Credit(s)`);
  });

  // An absent quote and an absent cost both fall back to 0. The last row passes through the
  // decoder first, because the component would print a cost of another type as it came.
  it.each([
    ['no quote yet', undefined],
    ['a quote without a cost', {}],
    ['a cost that is no number', { jobOrder_cost: { $gt: 1 } }],
  ])('reads 0 credits with %s', (_name, creditCount) => {
    show({ creditCount: decodeOptional(CostQuote, creditCount) });
    expect(screen.getByText('0 Credit(s)')).toBeInTheDocument();
  });

  it('opens through the credit count', () => {
    const { setOpenOrderSummary } = show({ creditCount: { jobOrder_cost: 6 } });
    fireEvent.click(screen.getByRole('button', { name: '6 Credit(s)' }));
    expect(setOpenOrderSummary).toHaveBeenCalledWith(true);
  });
});

describe('OrderSummary open', () => {
  const open = (props: Partial<OrderSummaryProps>) => show({ openOrderSummary: true, ...props });
  // The template cost is queried and may be null, as its row is drawn only for a cost other than
  // 0. Its test id sits on the whole row, so label and value run together as "Template Cost3"; the
  // other two ids sit on the value alone.
  const rows = () => ({
    images: screen.getByTestId('order-summary-images').textContent,
    templateCost: screen.queryByTestId('order-summary-template-cost')?.textContent ?? null,
    creditsUsed: screen.getByTestId('order-summary-credits-used').textContent,
  });

  // `preExist` turns the credits used into 0 with or without a quote, whereas a new order without
  // a quote shows an empty value. An image count of 0 and a missing one both give the "Unable to
  // calculate" text.
  it.each<[string, Partial<OrderSummaryProps>, ReturnType<typeof rows>]>([
    [
      'a quote with paid templates',
      { creditCount: { jobOrder_cost: 9, templateCost: 3 }, imgCount: 3 },
      { images: '3', templateCost: 'Template Cost3', creditsUsed: '9' },
    ],
    [
      'a quote without template cost',
      { creditCount: { jobOrder_cost: 6, templateCost: 0 }, imgCount: 3 },
      { images: '3', templateCost: null, creditsUsed: '6' },
    ],
    [
      'an existing job',
      { creditCount: { jobOrder_cost: 6 }, imgCount: 3, preExist: true },
      { images: '3', templateCost: null, creditsUsed: '0' },
    ],
    [
      'no quote and no images',
      { imgCount: 0 },
      { images: 'Unable to calculate number of images', templateCost: null, creditsUsed: '' },
    ],
    [
      'no quote for an existing job, without a count',
      { preExist: true },
      { images: 'Unable to calculate number of images', templateCost: null, creditsUsed: '0' },
    ],
  ])('lists %s', (_name, props, expected) => {
    open(props);
    expect(screen.getByText('Order Summary')).toBeInTheDocument();
    expect(rows()).toEqual(expected);
  });

  it('keeps the cost on the line of an existing job, and closes by its cross', () => {
    // `preExist` changes only the open box, so the closed line still reads 6.
    const closed = show({ creditCount: { jobOrder_cost: 6 }, preExist: true });
    expect(screen.getByText('6 Credit(s)')).toBeInTheDocument();
    closed.unmount();
    const { setOpenOrderSummary } = open({ creditCount: { jobOrder_cost: 6 } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(setOpenOrderSummary).toHaveBeenCalledWith(false);
  });
});

describe('OrderSummary with odd quotes', () => {
  it('draws any quote a reply brings, and any count, without a throw', () => {
    const quotes = shapedOdds(41, 60, { jobOrder_cost: 6, templateCost: 2 });
    const counts = oddValues(42, 60);
    quotes.forEach((creditCount, n) => {
      for (const openOrderSummary of [false, true]) {
        // The cast lets counts through that are no numbers; the component treats those, and
        // numbers that are not finite, as 0.
        const { unmount } = show({
          creditCount: decodeOptional(CostQuote, creditCount),
          imgCount: counts[n] as number,
          openOrderSummary,
        });
        expect(summary().textContent, describeValue(creditCount)).not.toContain('undefined');
        // Each view must go before the next is drawn, or `summary` would find two elements with
        // the same test id and throw.
        unmount();
      }
    });
  });
});
