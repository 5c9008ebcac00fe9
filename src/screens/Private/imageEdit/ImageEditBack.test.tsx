/*
 * Checks where back leads from the image edit screen, for each way of pressing it and each place
 * the job was opened from. A job from a shoot is reopened on the backend and the whole stack is
 * replaced by the camera screens; a job from the gallery import or My Work just pops one screen
 * and reopens nothing. The navigator records its calls, so the tests read the layouts from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_USER_IN } from '@/test/backend';
import {
  GENERIC,
  imageEditScreen,
  LIST,
  patiently,
  REOPEN,
  stripTiles,
  type Layout,
} from '@/test/imageEditScreen';
import { readyJob } from '@/test/shootBackend';
import { ownField } from '@/utils/ownField';

const { session, openScreen, readyScreen, continueWhenReady } = imageEditScreen();

/** Back to the shoot of the job, or back a screen to where the job was opened from. */
describe('back from the image edit screen', () => {
  // Each row gives a name, extra route params, the press, and the addAngle value the camera must
  // receive. Only the Add Angle tile asks for true.
  it.each([
    [
      'a shoot, by the header',
      {},
      () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
      false,
    ],
    [
      'a shoot, by the phone',
      {},
      () => act(() => void session.platform.hardwareBack.press()),
      false,
    ],
    [
      'a shoot, by the Add Angle tile',
      {},
      () => fireEvent.click(screen.getByTestId('strip-add-angle')),
      true,
    ],
  ])('back from %s resets to the shoot of the job', async (_, params, press, addAngle) => {
    const { job } = await readyScreen(1, params);
    press();
    await waitFor(
      () => expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1),
      patiently,
    );
    // Takes the second argument of the first recorded call, the list of layouts, ordered from the
    // bottom of the stack to the top.
    const [[, screens]] = session.platform.navigator.callsOf('setStackRoot') as [
      unknown,
      Layout[],
    ][];
    expect(screens.map((layout) => layout.component.name)).toEqual(['Camera', 'cameraScreen']);
    expect(screens[1].component.passProps.route.params).toMatchObject({
      inProgressData: { _id: job.job_id },
      hasMarketplace: null,
      addAngle,
    });
    expect(await session.backend.requests(REOPEN)).toHaveLength(1);
  });

  it('back whose job cannot be reopened shows the generic message and stays, ready to try again', async () => {
    await readyScreen(1);
    // Set after the screen is ready, so that only the reopening fails and the pictures have loaded
    // normally.
    await session.backend.fault({ path: REOPEN, status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(
      () =>
        expect(session.platform.toast.shown).toEqual([
          expect.objectContaining({ type: 'error', text1: GENERIC }),
        ]),
      patiently,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(session.platform.navigator.callsOf('setStackRoot')).toEqual([]);
    // The second press must get through, which it could not if the failed one had left the screen
    // busy.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(
      () => expect(session.platform.navigator.callsOf('setStackRoot')).toHaveLength(1),
      patiently,
    );
  });

  // The params are functions of the job id, because the job is created inside the test.
  it.each([
    [
      'the gallery import',
      (jobId: string) => ({
        data: { jobId, jobOrder_name: 'Upload product' },
        jobCreateType: 'uploadProduct',
        hasMarketplace: '',
        marketplace: '',
      }),
    ],
    [
      'My Work, whose new job is the one edited',
      (jobId: string) => ({
        data: { job_id: 'finished-job', jobOrder_name: '' },
        new_job_id: jobId,
        from: 'myWork',
      }),
    ],
  ])('opened from %s, back goes back a screen', async (_, paramsFor) => {
    const job = await readyJob(session.backend, SEED_USER_IN, 1);
    const params = paramsFor(job.job_id);
    await openScreen(params);
    await waitFor(() => expect(stripTiles()).toHaveLength(1), patiently);
    const [poll] = await session.backend.requests(LIST);
    // In the My Work row the data names "finished-job" but new_job_id names the new job, and the
    // new one must be polled.
    expect(poll.query.job_id).toBe(job.job_id);
    // Only the My Work row has a from key, and it is also the row with an empty name, so the
    // dialog is expected there alone.
    expect(!!screen.queryByTestId('product-name-dialog')).toBe('from' in params);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(
      () => expect(session.platform.navigator.callsOf('pop')).toHaveLength(1),
      patiently,
    );
    expect(await session.backend.requests(REOPEN)).toEqual([]);
    // The recorded pop doesn't take the screen away, so the same test can go on to check the
    // hand-over.
    const handed = await continueWhenReady();
    // For My Work preExist is the id of the new job itself, not a plain true.
    expect(handed.preExist).toBe(ownField(params, 'new_job_id'));
    // Lets the apply-to-all finish, so no request is still running when the test ends.
    await handed.confirmationPromise;
  });
});
