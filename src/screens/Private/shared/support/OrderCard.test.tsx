/*
 * Renders the card with a fake platform and reads back both the texts it shows and the routes it
 * pushes. The two button forms are told apart by their titles, and each must lead to the same chat
 * route carrying the job. They differ in the `event` callback, which one form must leave alone and
 * the other must call before the chat opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobOrder } from '@/core/records';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { pushedRoutes } from '@/test/accountSession';
import { renderWithProviders } from '@/test/render';
import OrderCard from './OrderCard';

const JOB: JobOrder = {
  job_id: 'j1',
  jobOrder_name: 'Glazed planter',
  created_at: '18 Aug 2026',
  thumbnail: { image_raw_path: 'http://127.0.0.1/planter.png' },
};

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

const pushed = () => pushedRoutes(fakes);

describe('OrderCard', () => {
  it.each([
    ['a status of 20 characters', 'Delivered on 20 Aug.', 'Delivered on 20...'],
    ['a short status, trimmed', '  Ready  ', 'Ready'],
    ['no status', undefined, ''],
  ])('shows the name, the raw date and %s', (_case, status, shown) => {
    renderWithProviders(<OrderCard jobData={{ ...JOB, visible_text: status }} />);
    expect(screen.getByText('Glazed planter')).toBeTruthy();
    expect(screen.getByText('18 Aug 2026')).toBeTruthy();
    // An empty expectation has no text to look up, so that row checks instead that neither status
    // of the other rows appears.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Delivered|Ready/)).toBeNull();
  });

  it('with the button at the right, opens the chat about the job without the event', async () => {
    const event = vi.fn();
    renderWithProviders(<OrderCard jobData={JOB} buttonRight event={event} />);
    expect(screen.queryByText('Help with this Project')).toBeNull();
    fireEvent.click(screen.getByText('Get Help'));
    await waitFor(() => expect(pushed()).toEqual([{ name: 'chatView', params: { job: JOB } }]));
    // Checked after the push has arrived, when the press has done its work.
    expect(event).not.toHaveBeenCalled();
  });

  it('with the full-width button, sends the event first and then opens the chat', async () => {
    const order: string[] = [];
    // The count is read at the moment of the call, so "event, 0 pushed" proves that no chat had
    // been pushed yet.
    const event = vi.fn(() => order.push(`event, ${pushed().length} pushed`));
    renderWithProviders(<OrderCard jobData={JOB} event={event} />);
    expect(screen.queryByText('Get Help')).toBeNull();
    fireEvent.click(screen.getByText('Help with this Project'));
    await waitFor(() => expect(pushed()).toEqual([{ name: 'chatView', params: { job: JOB } }]));
    expect(order).toEqual(['event, 0 pushed']);
  });
});
