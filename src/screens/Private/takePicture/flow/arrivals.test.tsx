/*
 * Opens the take-picture screen with route values, hands further values to the live screen, and
 * checks the outcome in the rendered tiles and badges, in the request bodies the test backend
 * received and in the live shoot. Job creation is asynchronous, so a test first waits for the job
 * or for a request before it counts. Where the claim is that nothing more happens, there is no
 * event to wait for, so the test pauses for a fixed time and then asserts. The second group delays
 * or fails the creation request to set the order of replies against what the seller does
 * meanwhile.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CameraScreenParams } from '@/core/navigation';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { linkParams } from '@/test/linkParams';
import {
  takePictureScreen,
  CREATE,
  ABANDON,
  APPAREL,
  T_SHIRTS,
  DRESSES,
  KARTWISE,
} from '@/test/takePictureScreen';

/** The take-picture screen on each arrival of route values, and its job creations. */
const {
  removedPictures,
  liveShoot,
  session,
  store,
  newShoot,
  onTop,
  stackNames,
  openShoot,
  arrive,
  bodies,
  createdJobs,
  jobShown,
  tile,
  isSelected,
  button,
  isDisabled,
  popUp,
  startedJob,
  resumedJob,
} = takePictureScreen();

describe('arrivals', () => {
  it('creates one job for a new shoot and none when the same values arrive again', async () => {
    await openShoot(newShoot());
    const jobId = await jobShown();
    // No guideline was handed over, so the marketplace id goes out as an empty string rather than
    // being left out.
    expect((await bodies(CREATE))[0]).toEqual({
      subcategory_id: T_SHIRTS,
      category_id: APPAREL,
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
    });
    expect(isSelected(0)).toBe(true);
    expect(screen.getByTestId('category-badge').textContent).toBe('Fashion & ...');

    // Leaving for another screen keeps this one mounted below it. If the return counts as a new
    // arrival, the once-per-arrival flags start over and the new-shoot rule runs again; the
    // finished job then makes it return before a second creation.
    await arrive('ImageEdit');
    await arrive('cameraScreen', newShoot());
    await onTop('cameraScreen');
    // A second creation would need a moment to reach the backend, so counting at once could miss
    // it.
    await new Promise((r) => setTimeout(r, 300));
    expect(await createdJobs()).toBe(1);
    expect(liveShoot().job?.job_id).toBe(jobId);
  });

  it('with a guideline shows the preset banner for 2000 ms and creates the job with it', async () => {
    await openShoot(newShoot({ marketplace: KARTWISE }));
    expect(screen.getByText('Default Preset Applied!')).toBeTruthy();
    await jobShown();
    expect((await bodies(CREATE))[0]).toMatchObject({ marketPlace_id: KARTWISE.marketplace_id });
    expect(within(screen.getByTestId('guideline-badge')).getByText('Kartwise')).toBeTruthy();
    // The banner stays for 2000 ms, longer than the 1000 ms that waitFor allows by default, hence
    // the longer timeout.
    await waitFor(() => expect(screen.queryByText('Default Preset Applied!')).toBeNull(), {
      timeout: 3000,
    });
  });

  it.each([
    ['on the live screen, naming the job it replaces', true],
    ['on a new screen', false],
  ])('a shoot again creates exactly one job %s', async (_, isLive) => {
    // These values match two rules at once: they name a category and sub-category, and they ask
    // for a shoot again. The new-shoot rule must stop at the _shootAgain flag, or the same arrival
    // would create two jobs.
    const again = {
      ...newShoot({}, DRESSES),
      _shootAgain: true as const,
      hasMarketplace: KARTWISE,
    };
    // Stays undefined on a new screen, where there is no job to replace, and the expected body
    // then has no abandon_job_id.
    let previous: string | undefined;
    if (isLive) {
      await openShoot(newShoot());
      previous = await jobShown();
      await arrive('ImageCollection');
      await arrive('cameraScreen', again);
    } else {
      await openShoot(again);
    }
    await jobShown(isLive ? 2 : 1);
    await new Promise((r) => setTimeout(r, 300));
    const sent = await bodies(CREATE);
    // On the live screen the count is the first shoot's creation plus one for the shoot again, so
    // 2; a new screen sends just 1.
    expect(sent).toHaveLength(isLive ? 2 : 1);
    expect(sent.at(-1)).toEqual({
      subcategory_id: DRESSES,
      category_id: APPAREL,
      marketPlace_id: KARTWISE.marketplace_id,
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
      ...(previous ? { abandon_job_id: previous } : {}),
    });
  });

  it('resuming a job whose every angle is shot leaves no angle current, the shutter inert and Done on', async () => {
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0, 1] }) });
    await screen.findByTestId('angle-1');
    // With both pictures present the search for an unshot angle gives -1, which the resume turns
    // into null, so neither tile is selected.
    expect([isSelected(0), isSelected(1)]).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('shutter'));
    await new Promise((r) => setTimeout(r, 100));
    expect(session.platform.camera.photosTaken).toHaveLength(0);
    expect(isDisabled(button('Done'))).toBe(false);
    // A finished set of angles does not open the dialog by itself; that takes the addAngle value,
    // as in the next test.
    expect(screen.queryByTestId('add-angle-dialog')).toBeNull();
    expect(store().getState().cameraWorkflow.projectName.name).toBe('Blue shirt');
    expect(await createdJobs()).toBe(0);
  });

  it('with addAngle opens the add-angle dialog by itself once every angle is shot', async () => {
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0, 1] }), addAngle: true });
    await screen.findByTestId('add-angle-dialog');
    expect(sentEvents(session.platform)).toContainEqual(['Click_add_angle_overlay', {}]);
  });

  it('a reshoot arrival clears that picture, removes it and makes its angle current', async () => {
    const { job, images } = await startedJob(3);
    // The resume first selects by the first unshot angle, then the reshoot forces index 1, so the
    // named picture decides the final selection.
    await openShoot({ inProgressData: job, reshoot: true, image: { image_id: images[1] } });
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
    expect(screen.getByTestId('angle-0-photo')).toBeTruthy();
    await waitFor(async () => expect(await removedPictures()).toEqual([images[1]]));
    // The pause outlasts the 200 ms after which a reshoot sets its angle current again, so a
    // picture coming back late would be seen.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
  });

  it('a resumed angle whose background removal failed is reshot from its thumbnail at once', async () => {
    const { job, images } = await startedJob(2);
    // Only the picture at index 1 is marked as failed; the others keep their status, so the effect
    // can be tied to that one tile.
    const failed = {
      ...job,
      clicked_angles: job.clicked_angles?.map((picture, i) =>
        i === 1 ? { ...picture, bg_removed_status: 'Failed' } : picture,
      ),
    };
    await openShoot({ inProgressData: failed });
    // Angles 0 and 1 still hold pictures after the resume, failed or not, so the first unshot
    // angle is index 2.
    await waitFor(() => expect(isSelected(2)).toBe(true));
    fireEvent.click(tile(1));
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
    // The tap goes straight to the reshoot, without showing the failed picture in the preview.
    expect(screen.queryByTestId('camera-preview-photo')).toBeNull();
    await waitFor(async () => expect(await removedPictures()).toEqual([images[1]]));
  });

  it('a picture whose removal fails is kept, with the generic message', async () => {
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0, 1], failed: [1] }) });
    fireEvent.click(await screen.findByTestId('angle-1'));
    await waitFor(() =>
      expect(session.platform.toast.shown.map((t) => t.text1)).toContain(
        'We could not process your request at the moment. Please try again later !',
      ),
    );
    // The reshoot clears the picture before the backend answers. On a failed removal it is put
    // back, provided the angle has no newer picture or upload, and the toast comes after that.
    expect(screen.getByTestId('angle-1-photo')).toBeTruthy();
  });

  // Each row must end without a job or angles: the first has no usable category choice, the second
  // nothing to shoot, and the third lacks a sub-category, so the new-shoot rule does not even
  // start.
  it.each([
    ['a category without an id', { category: { name: 'x' }, subCategory: { _id: T_SHIRTS } }],
    ['a job without angles', { inProgressData: { _id: 'j', clicked_angles: [] } }],
    ['values of another type', { category: 7, inProgressData: 'job' }],
  ])('%s leaves the screen empty with its back control', async (_, params) => {
    await openShoot(params as CameraScreenParams);
    await new Promise((r) => setTimeout(r, 300));
    expect(await createdJobs()).toBe(0);
    expect(screen.queryByTestId('angle-0')).toBeNull();
    fireEvent.click(screen.getByTestId('shoot-back'));
    expect(await screen.findByText('Do you want to leave this shoot?')).toBeTruthy();
  });
  it('shows a resumed angle whose id and name are records with their own toString', async () => {
    const job = resumedJob({ count: 2 });
    // An object whose own toString is a number makes String() or a template literal throw a
    // TypeError, so the screen must not turn such an id or name into text blindly.
    const odd = JSON.parse('{"toString": 1}') as unknown;
    const [first, second] = job.signedURLAngles as Record<string, unknown>[];
    job.signedURLAngles = [{ ...first, angle_id: odd, angle_name: odd }, second] as never;
    await openShoot({ inProgressData: job });
    await screen.findByTestId('angle-1');
    expect(isSelected(0)).toBe(true);
  });

  it('shows no name for a linked category whose names are of another type, and shoots on', async () => {
    await openShoot(
      linkParams('cameraScreen', {
        category: { _id: APPAREL, CategoryName: 5 },
        subCategory: { _id: T_SHIRTS, name: ['T'] },
      }),
    );
    // Both ids are valid, so the job is still created; the unusable names only leave the badges
    // empty.
    await jobShown();
    expect(screen.getByTestId('category-badge').textContent).toBe('');
    expect(screen.getByTestId('sub-category-badge').textContent).toBe('');
  });
});

describe('job creations', () => {
  it('applies the newer of two quick creations and abandons the job of the older', async () => {
    // The delay keeps the first creation running when the shoot again arrives, so the two overlap.
    await session.backend.fault({ path: CREATE, delayMs: 800 });
    await openShoot(newShoot());
    await arrive('cameraScreen', { ...newShoot({}, DRESSES), _shootAgain: true });
    await waitFor(async () => expect((await bodies(ABANDON)).length).toBe(1), { timeout: 4000 });
    const kept = liveShoot().job?.job_id;
    const [abandoned] = await bodies(ABANDON);
    expect(abandoned.job_id).not.toBe(kept);
    expect(screen.getByTestId('sub-category-badge').textContent).toBe('Dresses & Sa...');
    expect(screen.getAllByTestId(/^angle-\d+$/)).toHaveLength(5);
  });

  // An HTTP error counts as no reply, so no job or angles are applied and no tile is there after
  // going back.
  it('a failed creation opens the error screen and keeps the screen without a job', async () => {
    await session.backend.fault({ path: CREATE, status: 500 });
    await openShoot(newShoot());
    await onTop('ErrorScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Go Back' }));
    await onTop('cameraScreen');
    expect(screen.queryByTestId('angle-0')).toBeNull();
  });

  // The 700 ms delay lets the seller leave before the failure comes back.
  it('a creation that fails after the seller left opens no error screen over Home', async () => {
    await session.backend.fault({ path: CREATE, status: 500, delayMs: 700 });
    await openShoot(newShoot());
    fireEvent.click(screen.getByTestId('shoot-back'));
    fireEvent.click(within(await popUp()).getByRole('button', { name: 'Save for later' }));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    await waitFor(async () => expect(await createdJobs()).toBe(1));
    // Waits longer than the 700 ms delay, so the failure has arrived by the time the stack is
    // checked again.
    await new Promise((r) => setTimeout(r, 1000));
    expect(stackNames()).toEqual(['Camera']);
  });
});
