/**
 * Records name their fields and nothing else: a misspelt field is a type error. The type-check
 * of the test files holds these expectations; each `@ts-expect-error` fails it should the
 * record open up again.
 */
import { describe, expect, it } from 'vitest';
import { decode, decodeOptional } from '@/utils/decode';
import { CostQuote } from './ordering';
import { JobOrder } from './myWork';
import { UserDetails } from './signIn';

describe('closed records', () => {
  it('refuse a misspelt field at compile time and hold no unnamed one at run time', () => {
    const job = decode(JobOrder, { job_id: 'j1', jobb_id: 'x' });
    // @ts-expect-error A job of the lists has no `jobb_id`.
    expect(job.jobb_id).toBe('x');

    const details = decodeOptional(UserDetails, { user: { _id: 'u1', emial: 'a@example.com' } })!;
    // @ts-expect-error The signed-in user has no `emial`.
    expect(details.user.emial).toBeUndefined();

    const quote = decode(CostQuote, { jobOrder_cost: 4, jobOrderCost: 5 });
    // @ts-expect-error A quote names its cost `jobOrder_cost`.
    expect(quote.jobOrderCost).toBeUndefined();
  });
});
