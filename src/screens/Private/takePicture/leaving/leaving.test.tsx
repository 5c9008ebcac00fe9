/*
 * Drives the rendered take-picture screen through its buttons and checks the ways of leaving it by
 * what they leave behind: the navigation stack, the route values, the store, the requests received
 * by the test backend and the events sent. One call of `takePictureScreen()` supplies the session
 * and helpers that the tests share. Store contents, sign-in and most backend faults are set before
 * `openShoot`, because the screen starts working as soon as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActionTypes, requestActions } from '@/core/store';
import { overrideCapability } from '@/platform/capability';
import { sentEvents } from '@/test/events';
import { heldJob } from '@/test/shootBackend';
import { userDetailsLoaded } from '@/test/userDetails';
import {
  takePictureScreen,
  CREATE,
  ABANDON,
  REGISTER,
  USER_DETAILS,
  APPAREL,
  T_SHIRTS,
  NEW_SELLER,
  KARTWISE,
} from '@/test/takePictureScreen';

/** Done, the back pop-up with save for later and abandon, and the automatic continue. */
const {
  createdJobs,
  session,
  store,
  shoot,
  signIn,
  newShoot,
  topName,
  onTop,
  stackNames,
  paramsOnTop,
  openShoot,
  arrive,
  requestsTo,
  bodies,
  jobShown,
  isSelected,
  button,
  isDisabled,
  popUp,
  resumedJob,
} = takePictureScreen();

describe('Done', () => {
  // Four angles, of which the first three are mandatory. With 0 and 1 shot, 3 - 2 = 1 mandatory
  // angle is left and Done has to ask; with 0, 1 and 2 shot none is left, and Done goes on
  // although the last angle is unshot.
  const guidelineJob = (shot: number[]) => ({
    inProgressData: {
      ...resumedJob({ count: 4, shot, must: [0, 1, 2] }),
      hasMarketplace: KARTWISE,
    },
  });

  it('asks when mandatory angles are left; "Continue to click" stays, "Proceed" opens the image collection', async () => {
    await openShoot(guidelineJob([0, 1]));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    const asked = await popUp();
    // `getByText` trims the rendered text, so the space that the Done title ends with does not
    // matter here.
    expect(
      within(asked).getByText('You have 1 mandatory angles left. The guideline asks for them.'),
    ).toBeTruthy();
    fireEvent.click(within(asked).getByRole('button', { name: 'Continue to click' }));
    await waitFor(() => expect(screen.queryByTestId('shoot-leave-popup')).toBeNull());
    expect(topName()).toBe('cameraScreen');

    fireEvent.click(button('Done'));
    const proceed = within(await popUp()).getByRole('button', { name: 'Proceed' });
    // Two presses in a row must open a single image collection, which the exact stack below
    // proves.
    fireEvent.click(proceed);
    fireEvent.click(proceed);
    await onTop('ImageCollection');
    expect(stackNames()).toEqual(['Camera', 'cameraScreen', 'ImageCollection']);
    // No job list was loaded in this test, so `jobMode` is absent. The job name and the
    // instruction come from the resumed job in the route values.
    expect(paramsOnTop('ImageCollection')).toEqual({
      hasMarketplace: KARTWISE,
      jobId: '66a000000000000000000009',
      jobName: 'Blue shirt',
      category: expect.objectContaining({ _id: APPAREL, CategoryName: 'Fashion & Apparel' }),
      subCategory: expect.objectContaining({ _id: T_SHIRTS }),
      marketplace: KARTWISE,
      instruction: 'No shadows',
    });
  });

  it('goes on at once when the mandatory angles are shot, with the job’s My Work mode', async () => {
    // The id equals that of the resumed job; `jobModeOf` needs both this id and the mode "Web" on
    // the same entry.
    store().dispatch(
      requestActions(ActionTypes.FETCH_JOB_ORDER).success({
        data: { jobsList: [{ id: '66a000000000000000000009', mode: 'Web' }] },
      }),
    );
    await openShoot(guidelineJob([0, 1, 2]));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await onTop('ImageCollection');
    expect(paramsOnTop('ImageCollection')).toMatchObject({ jobMode: 'Web' });
    expect(sentEvents(session.platform, ['shootjob_id'])).toContainEqual([
      'Click_next_camera_screen',
      { shootjob_id: '66a000000000000000000009' },
    ]);
  });

  it('without a guideline empties the background-removed pictures and opens image edit', async () => {
    // Old pictures are put in the store first, so that the null found after Done proves a reset
    // and not just an initial state.
    store().dispatch(
      requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).success({
        data: { bg_removed_images: [{ image_id: 'old' }] },
      }),
    );
    await openShoot({ inProgressData: resumedJob({ count: 3, shot: [0] }) });
    // The image edit screen polls the job's pictures at once: its reply is held back here.
    await session.backend.fault({
      path: '/api/v4/shootnewLifestyleImage/fetchBackgroundRemovedImages',
      delayMs: 2000,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await onTop('ImageEdit');
    expect(store().getState().cameraWorkflow.getBackgroundRemovedImages.data).toBeNull();
    // Image edit gets the job id and name inside `data`, the name as `jobOrder_name`, whereas the
    // image collection takes `jobId` and `jobName` at the top level.
    expect(paramsOnTop('ImageEdit')).toEqual({
      hasMarketplace: null,
      data: { jobId: '66a000000000000000000009', jobOrder_name: 'Blue shirt' },
      category: expect.objectContaining({ _id: APPAREL }),
      subCategory: expect.objectContaining({ _id: T_SHIRTS }),
      marketplace: null,
      instruction: 'No shadows',
    });
  });

  it('is off while an upload runs, even with every angle shot', async () => {
    overrideCapability('rawUpload', session.platform.rawUpload);
    // The hanging upload keeps the angle in its uploading state for as long as the test looks at
    // it.
    session.platform.rawUpload.hangNext();
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0] }) });
    // Angle 0 is already shot, so the shoot resumes at angle 1; pressing the shutter before that
    // selection would be too early.
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(isDisabled(button('Done'))).toBe(false);
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-1-uploading');
    // The photo shows while its upload still runs, so both angles count as shot and the running
    // upload alone keeps Done off.
    expect(screen.getByTestId('angle-1-photo')).toBeTruthy();
    expect(isDisabled(button('Done'))).toBe(true);
  });
});

describe('back, save for later and abandon', () => {
  const BACK_TITLE = 'Do you want to leave this shoot?';

  // The second sentence needs both a shot angle and an unshot one: 5 - 2 = 3 left in the first
  // row. With nothing shot or nothing left the title is the question alone.
  it.each([
    ['2 of 5 shot', 5, [0, 1], `${BACK_TITLE} You still have 3 angles to shoot.`],
    ['none shot', 5, [], BACK_TITLE],
    ['all shot', 2, [0, 1], BACK_TITLE],
  ])('titles the pop-up with %s', async (_, count, shot, title) => {
    await openShoot({ inProgressData: resumedJob({ count, shot }) });
    await screen.findByTestId('angle-0');
    fireEvent.click(screen.getByTestId('shoot-back'));
    expect(within(await popUp()).getByText(title)).toBeTruthy();
    expect(sentEvents(session.platform).map(([name]) => name)).toEqual(
      expect.arrayContaining(['Click_back_camera_screen', 'Click_back_button_on_back_popup']),
    );
  });

  it('saves for later: the name is cleared and the job left as it is', async () => {
    await openShoot({ inProgressData: resumedJob({ count: 2, shot: [0] }) });
    // Waiting for the resumed job's name to arrive makes the empty name checked later a real
    // change.
    await waitFor(() =>
      expect(store().getState().cameraWorkflow.projectName.name).toBe('Blue shirt'),
    );
    fireEvent.click(screen.getByTestId('shoot-back'));
    fireEvent.click(within(await popUp()).getByRole('button', { name: 'Save for later' }));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    expect(store().getState().cameraWorkflow.projectName.name).toBe('');
    expect(await bodies(ABANDON)).toEqual([]);
  });

  it('a guest’s back abandons the shoot at once, without the pop-up', async () => {
    // The held user is copied with only `userType` replaced, before the screen opens, so the shoot
    // runs as a guest's from the start.
    const held = store().getState().signInData.getUserDetails.data as { user: object };
    store().dispatch(
      userDetailsLoaded({
        data: { ...held, user: { ...held.user, userType: 'GuestPictavo' } },
      }),
    );
    await openShoot(newShoot());
    // The job must exist before back is pressed, since its id is what the abandon request has to
    // carry.
    const jobId = await jobShown();
    fireEvent.click(screen.getByTestId('shoot-back'));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    expect(screen.queryByTestId('shoot-leave-popup')).toBeNull();
    await waitFor(async () => expect(await bodies(ABANDON)).toEqual([{ job_id: jobId }]));
  });

  it('abandoning while the job is being created abandons the job the creation returns', async () => {
    // The delay leaves the creation running when Abandon is pressed. For the same reason this test
    // does not wait for the job to be shown.
    await session.backend.fault({ path: CREATE, delayMs: 700 });
    await openShoot(newShoot());
    fireEvent.click(screen.getByTestId('shoot-back'));
    const abandon = within(await popUp()).getByRole('button', { name: 'Abandon shoot' });
    fireEvent.click(abandon);
    fireEvent.click(abandon);
    // The busy button shows that the abandon is waiting for the creation to end; the screen may
    // close only after that.
    await waitFor(() => expect(abandon.getAttribute('aria-busy')).toBe('true'));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']), { timeout: 4000 });
    await waitFor(async () => expect(await bodies(ABANDON)).toHaveLength(1));
    // The one job made is the one abandoned.
    const [{ job_id: abandoned }] = await bodies(ABANDON);
    expect(await heldJob(session.backend, String(abandoned))).toMatchObject({ state: 'abandoned' });
    // One job created, one abandon request and one event together show that the second press did
    // nothing and that no job was left behind.
    expect(await createdJobs()).toBe(1);
    expect(
      sentEvents(session.platform).filter(([name]) => name === 'Click_abandon_shoot_on_back_popup'),
    ).toHaveLength(1);
  });

  it('abandoning after a failed creation sends nothing and returns to Camera', async () => {
    // A failed creation gives the shoot no job, so there is no id to abandon and leaving must not
    // send a request.
    await session.backend.fault({ path: CREATE, status: 500 });
    await openShoot(newShoot());
    await onTop('ErrorScreen');
    fireEvent.click(await screen.findByRole('button', { name: 'Go Back' }));
    await onTop('cameraScreen');
    fireEvent.click(screen.getByTestId('shoot-back'));
    fireEvent.click(within(await popUp()).getByRole('button', { name: 'Abandon shoot' }));
    await waitFor(() => expect(stackNames()).toEqual(['Camera']));
    expect(await bodies(ABANDON)).toEqual([]);
  });

  it('takes the hardware back button and does nothing with it', async () => {
    await openShoot(newShoot());
    await jobShown();
    // `true` means the press was taken by a handler. The pause after it gives a wrong navigation
    // or pop-up time to appear, as an absence cannot be waited for.
    expect(session.platform.hardwareBack.press()).toBe(true);
    await new Promise((r) => setTimeout(r, 200));
    expect(stackNames()).toEqual(['Camera', 'cameraScreen']);
    expect(screen.queryByTestId('shoot-leave-popup')).toBeNull();
  });
});

describe('the automatic continue of a seller without jobs', () => {
  // Counts only the user-details requests without a `userId` in their query; requests that carry
  // one are left out.
  const reloads = async () =>
    (await requestsTo(USER_DETAILS)).filter((r) => r.query.userId === undefined).length;

  it('goes on to image edit once the first photo is uploaded, and reloads the seller', async () => {
    await signIn(NEW_SELLER);
    await openShoot(newShoot());
    await jobShown();
    await shoot(1);
    await onTop('ImageEdit');
    await waitFor(async () => expect(await reloads()).toBe(1));
    // The pause would let a second automatic continue show up as another entry on the stack.
    await new Promise((r) => setTimeout(r, 300));
    expect(stackNames()).toEqual(['Camera', 'cameraScreen', 'ImageEdit']);
  });

  it('never with a guideline', async () => {
    await signIn(NEW_SELLER);
    await openShoot(newShoot({ marketplace: KARTWISE }));
    await jobShown();
    await shoot(1);
    // The upload has to be over before the pause starts; until then, staying on the screen would
    // prove nothing about the guideline.
    await waitFor(() => expect(screen.queryByTestId('angle-0-uploading')).toBeNull());
    await new Promise((r) => setTimeout(r, 300));
    expect(topName()).toBe('cameraScreen');
    expect(await reloads()).toBe(0);
  });

  it('never while another screen covers the shoot', async () => {
    await signIn(NEW_SELLER);
    // A slow registration keeps the photo uploading long enough for the error screen to be opened
    // above the shoot.
    await session.backend.fault({ path: REGISTER, delayMs: 700 });
    await openShoot(newShoot());
    await jobShown();
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-0-uploading');
    await arrive('ErrorScreen');
    await onTop('ErrorScreen');
    // The upload ends while the shoot is covered. The longer timeout leaves room for the 700 ms
    // delay beyond the default wait of one second.
    await waitFor(() => expect(screen.queryByTestId('angle-0-uploading')).toBeNull(), {
      timeout: 4000,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await onTop('cameraScreen');
    // Uncovering the shoot must not make up for the skipped continue, so the test waits again
    // after going back.
    await new Promise((r) => setTimeout(r, 300));
    expect(topName()).toBe('cameraScreen');
    expect(await reloads()).toBe(0);
  });
});
