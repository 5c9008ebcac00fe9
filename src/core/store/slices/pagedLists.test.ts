/*
 * Checks how two paged lists combine their pages, by dispatching raw request actions to a real
 * store and reading the record back. Payment history merges every successful page, while the
 * support tickets replace their list on success and merge only on the fetch-more action. Both
 * suites also cover failures, where the outcome depends on whether a next page had been announced
 * first.
 */
import { describe, expect, it } from 'vitest';
import { configureStore } from '../index';

/**
 * The day is padded to two digits, so day 5 gives '2024-03-05T08:00:00Z', a valid ISO date. A
 * higher day means a newer row.
 */
const row = (id: string, day: number, extra: Record<string, unknown> = {}) => ({
  _id: id,
  created_at: `2024-03-${String(day).padStart(2, '0')}T08:00:00Z`,
  ...extra,
});
/**
 * A null list gives undefined instead of throwing.
 */
const ids = (list: unknown) => (list as { _id: string }[] | null)?.map((r) => r._id);

describe('payment history', () => {
  // Each call makes its own store, so no rows carry over between tests.
  const history = () => {
    const store = configureStore();
    const send = (suffix: string, payload?: unknown) =>
      store.dispatch({ type: `GET_PAYMENT_HISTORY${suffix}`, payload });
    return { send, read: () => store.getState().PaymentHistory.getPaymentHistory };
  };

  it('merges every page newest first, the held copy of a repeated _id winning', () => {
    const { send, read } = history();
    send('_PROGRESS');
    send('_SUCCESS', { data: [row('b', 2), row('a', 5)], message: 'page 1' });
    expect(ids(read().data)).toEqual(['a', 'b']);
    send('_PROGRESS');
    send('_SUCCESS', { data: [row('a', 9, { amount: 'changed' }), row('c', 3)] });
    // Held are a (day 5) and b (day 2); the page brings a (day 9) and c (day 3). The held a stays,
    // giving days 5, 3, 2.
    expect(ids(read().data)).toEqual(['a', 'c', 'b']);
    // The order alone would not tell which a was kept, since day 9 would also come first; the
    // missing `amount` proves it is the held one.
    expect((read().data as { amount?: string }[])[0].amount).toBeUndefined();
    expect(read()).toMatchObject({ isSuccess: true, isLoading: false, message: '' });
    expect(read()).not.toHaveProperty('skip');
  });

  it('loading the first page twice without a reset adds only new rows', () => {
    const { send, read } = history();
    send('_SUCCESS', { data: [row('a', 2), row('b', 1)] });
    send('_SUCCESS', { data: [row('a', 2), row('b', 1), row('n', 4)] });
    expect(ids(read().data)).toEqual(['n', 'a', 'b']);
  });

  it('a reset clears the rows and keeps the message; a failure clears them with its message', () => {
    const { send, read } = history();
    send('_SUCCESS', { data: [row('a', 1)], message: 'Fetched' });
    // The payload is a plain string, to show that a reset takes nothing from it: the message
    // remains 'Fetched'.
    send('_RESET', 'ignored');
    expect(read()).toEqual({
      data: null,
      message: 'Fetched',
      isLoading: false,
      isFailed: false,
      isSuccess: false,
    });
    send('_SUCCESS', { data: [row('a', 1)] });
    send('_FAILURE', {});
    expect(read()).toMatchObject({
      data: null,
      isFailed: true,
      message: 'Unable to process request',
    });
  });

  it('a failed next page keeps the rows shown', () => {
    const { send, read } = history();
    send('_SUCCESS', { data: [row('a', 1)] });
    // Announcing a further page is what makes the later failure keep the rows. The plain progress
    // that follows does not cancel it. Without this step a failure clears the list, as in the test
    // above.
    send('_FETCH_MORE_PROGRESS');
    send('_PROGRESS');
    send('_FAILURE', { message: 'Network Error' });
    expect(ids(read().data)).toEqual(['a']);
    expect(read()).toMatchObject({
      isFailed: true,
      isFetchingMore: false,
      message: 'Network Error',
    });
  });
});

describe('recent support tickets', () => {
  const tickets = () => {
    const store = configureStore();
    const send = (suffix: string, payload?: unknown) =>
      store.dispatch({ type: `FETCH_RECENT_TICKETS${suffix}`, payload });
    return { send, read: () => store.getState().Profile.fetchRecentTicketReducer };
  };

  it('a page at skip 0 replaces the tickets; a later page merges newest first', () => {
    const { send, read } = tickets();
    send('_PROGRESS');
    send('_SUCCESS', { data: [row('x', 9)] });
    send('_PROGRESS');
    send('_SUCCESS', { data: [row('b', 2), row('a', 5)] });
    // The replacing page keeps the order it arrived in: b (day 2) stays before a (day 5), so no
    // sorting happens here.
    expect(ids(read().data)).toEqual(['b', 'a']);
    send('_PROGRESS');
    send('_FETCH_MORE', { data: [row('a', 7), row('c', 6)], message: 'more' });
    // The held a keeps day 5 although the page brings it with day 7, so c (day 6) comes first,
    // then a, then b (day 2). Had the new copy won, a would lead.
    expect(ids(read().data)).toEqual(['c', 'a', 'b']);
    expect(read()).toMatchObject({
      isSuccess: true,
      isLoading: false,
      message: 'more',
      skip: 0,
      limit: 20,
    });
  });

  it('a later page with nothing held starts the list', () => {
    const { send, read } = tickets();
    send('_FETCH_MORE', { data: [row('a', 1)] });
    expect(ids(read().data)).toEqual(['a']);
  });

  it('a failed later page keeps the tickets, a failed first page drops them', () => {
    const { send, read } = tickets();
    send('_SUCCESS', { data: [row('a', 1)] });
    send('_FETCH_MORE_PROGRESS');
    send('_FAILURE', { message: 'offline' });
    expect(ids(read().data)).toEqual(['a']);
    // A plain progress with no fetch-more before it stands for a first page, so this time the
    // failure empties the list.
    send('_PROGRESS');
    send('_FAILURE', { message: 'offline' });
    expect(read()).toMatchObject({ data: null, isFailed: true, message: 'offline' });
  });
});
