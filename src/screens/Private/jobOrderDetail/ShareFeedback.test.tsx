/*
 * Mounts the feedback tab alone and follows its three ways out: dismissing the sheet, a thumbs
 * down to the support chat and a thumbs up to the offer. Each test starts with openFeedback, which
 * leaves the sheet open, the offer loaded and one event recorded, and then checks the events,
 * pushes and requests that its own press adds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { startSellerSession } from '@/test/shootBackend';
import { ShareFeedback } from './ShareFeedback';

const session = startSellerSession();
/** The India seller's delivered job of three pictures, as the detail screen received it. */
const JOB = { job_id: '66a000000000000000000003', jobOrder_name: 'Silver pendant', extra: 1 };
const CODE = `/api/v4/shootnewLifestyleImage/generate-code/${JOB.job_id}`;
const QUESTION = 'How would you rate your product image quality';

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const events = () => sentEvents(session.platform, ['shootJobOrderId']);
/**
 * Reduces each push to the screen's name and its route params, so a whole navigation can be
 * compared in one line.
 */
const pushed = () =>
  session.platform.navigator.callsOf('push').map(([, layout]) => {
    const { component } = layout as {
      component: { name: string; passProps: { route: { params: unknown } } };
    };
    return [component.name, component.passProps.route.params];
  });

/** Mounts the tab, waits for the offer's loading to end, and opens the feedback sheet. */
async function openFeedback() {
  renderWithProviders(<ShareFeedback jobData={JOB} />);
  // Mounting alone starts the offer's loading; one base64 read marks its end, before anything is
  // pressed.
  await waitFor(() => expect(session.platform.fileTransfer.base64Reads).toHaveLength(1));
  press('Feedback');
  await screen.findByText(QUESTION);
  // Waiting for the opening event fixes the starting count at one, so anything later is due to the
  // test's own step.
  await waitFor(() =>
    expect(events()).toEqual([['Click_feedback', { shootJobOrderId: JOB.job_id }]]),
  );
}

describe('ShareFeedback', () => {
  it('sends nothing more and opens nothing when the sheet is dismissed by its backdrop', async () => {
    await openFeedback();
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' })[0]);
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // Still the one event from opening: dismissing counts as no answer.
    expect(events()).toHaveLength(1);
    expect(pushed()).toEqual([]);
    expect(screen.queryByText('This shoot can be on Us!')).toBeNull();
  });

  it('takes a thumbs down to the support chat about the job', async () => {
    await openFeedback();
    press('Thumbs down');
    // The job goes over whole, including its extra field, and not cut down to id and name.
    await waitFor(() => expect(pushed()).toEqual([['chatView', { job: JOB }]]));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // Events can arrive after the navigation, so the latest one is awaited.
    await waitFor(() =>
      expect(events().at(-1)).toEqual(['Click_Thumbs_Down_Fbk', { shootJobOrderId: JOB.job_id }]),
    );
  });

  it('takes a thumbs up to the offer, whose caption was asked once, when the tab was mounted', async () => {
    await openFeedback();
    expect(await session.backend.requests(CODE)).toHaveLength(1);
    press('Thumbs up');
    await screen.findByText('This shoot can be on Us!');
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(pushed()).toEqual([]);
    await waitFor(() =>
      expect(events().at(-1)).toEqual(['Click_Thumbs_Up_Fbk', { shootJobOrderId: JOB.job_id }]),
    );
    // The same count as before the thumbs up, which shows that the offer uses the caption already
    // loaded.
    expect(await session.backend.requests(CODE)).toHaveLength(1);
  });
});
