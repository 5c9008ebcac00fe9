/*
 * Runs the numbered creations against spies, with no screen or network. Each send stays pending
 * until the test answers it by sub-category id, so replies can come in any order. The tests then
 * check which callbacks ran and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreateJobReply } from '@/api/capture';
import type { HttpRequestError } from '@/core/http';
import type { CreateJobAndFetchAnglesRequest } from '@/core/records';
import { decode } from '@/utils/decode';
import { createJobCreation } from './jobCreation';

const request = (subcategory_id: string): CreateJobAndFetchAnglesRequest => ({
  subcategory_id,
  category_id: 'c',
  marketPlace_id: '',
  user_id: 'u',
  job_id: '',
  mode: 'app',
});

/**
 * An empty list of angles still counts as a created job; a reply with no list at all is a failure.
 */
const created = (jobId: string) => ({ success: true, data: { job_id: jobId, angles: [] } });

/** Creations whose replies the test hands out in any order. */
function setUp() {
  // Keyed by sub-category id, so two creations in one test need different ids, or the second would
  // replace the first one's resolver.
  const replies = new Map<string, (reply: CreateJobReply | HttpRequestError) => void>();
  const deps = {
    send: vi.fn(
      (body: CreateJobAndFetchAnglesRequest) =>
        new Promise<CreateJobReply | HttpRequestError>((resolve) =>
          replies.set(body.subcategory_id, resolve),
        ),
    ),
    abandon: vi.fn(),
    onCreated: vi.fn(),
    onFailed: vi.fn(),
    onRunningChange: vi.fn(),
  };
  // Each reply reaches the creations as the thunk resolves it: read into its record.
  const answer = (sub: string, raw: unknown) => replies.get(sub)!(decode(CreateJobReply, raw));
  // Creating calls send before it returns, so a creation can be answered straight after it starts.
  return { creation: createJobCreation(deps), deps, answer };
}

describe('job creations', () => {
  it.each([
    ['the older answers last', ['s2', 's1']],
    ['the older answers first', ['s1', 's2']],
  ])('applies only the newest and abandons the older job when %s', async (_, order) => {
    const { creation, deps, answer } = setUp();
    const first = creation.create(request('s1'));
    const second = creation.create(request('s2'));
    for (const sub of order) answer(sub, created(`job-${sub}`));
    await Promise.all([first, second]);
    expect(deps.onCreated).toHaveBeenCalledTimes(1);
    expect(deps.onCreated.mock.calls[0][0]).toMatchObject({ job_id: 'job-s2' });
    expect(deps.abandon.mock.calls).toEqual([['job-s1']]);
    // The second creation starts while the first runs and reports no change, and an outdated reply
    // does not end the running state, so there is one true and one false in either order.
    expect(deps.onRunningChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without a list of angles', { success: true, data: { job_id: 'j' } }],
    ['a thrown error', 'throw'],
  ])('fails the newest on %s, and an outdated failure abandons nothing', async (_, reply) => {
    const { creation, deps, answer } = setUp();
    // Only the first send rejects; the second still waits for its answer, which is undefined here
    // and fails it too.
    if (reply === 'throw') deps.send.mockRejectedValueOnce(new Error('down'));
    const first = creation.create(request('s1'));
    const second = creation.create(request('s2'));
    if (reply !== 'throw') answer('s1', reply);
    answer('s2', reply === 'throw' ? undefined : reply);
    await Promise.all([first, second]);
    expect(deps.onFailed).toHaveBeenCalledTimes(1);
    expect(deps.onCreated).not.toHaveBeenCalled();
    // The outdated reply with job id 'j' but no angles yields no job, so there is no id to
    // abandon.
    expect(deps.abandon).not.toHaveBeenCalled();
  });

  it('settles after the newest creation, also one started while waiting', async () => {
    const { creation, deps, answer } = setUp();
    const settled = vi.fn();
    void creation.create(request('s1'));
    void creation.settled().then(settled);
    await Promise.resolve();
    // Becomes the newest while settled() still waits for s1, so its loop must go round once more
    // and wait for s2.
    void creation.create(request('s2'));
    answer('s1', created('job-s1'));
    // A timer runs after the pending promise callbacks, so settling too early would show by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).not.toHaveBeenCalled();
    answer('s2', created('job-s2'));
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
    expect(deps.onCreated.mock.calls[0][0]).toMatchObject({ job_id: 'job-s2' });
    expect(creation.isRunning()).toBe(false);
    await expect(creation.settled()).resolves.toBeUndefined();
  });
});
