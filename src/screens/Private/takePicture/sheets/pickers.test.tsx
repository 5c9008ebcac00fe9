/*
 * Drives the whole take-picture screen against a test backend and platform, covering what can be
 * done around the shots. Each test opens a new shoot or a job already started, acts through
 * badges, tiles and sheets, then checks the screen together with the requests and events that
 * resulted. Waiting for `jobShown` comes before most actions, because badges and added angles work
 * on a job that the backend has created. Angle tiles are numbered from 0.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sentEvents } from '@/test/events';
import {
  takePictureScreen,
  CREATE,
  ABANDON,
  REGISTER,
  APPAREL,
  T_SHIRTS,
  DRESSES,
  KARTWISE,
} from '@/test/takePictureScreen';

/** The badges, the sheets they open, the preview and the added angles, before the first photo. */
const {
  removedPictures,
  session,
  shoot,
  newShoot,
  openShoot,
  requestsTo,
  bodies,
  jobShown,
  tile,
  isSelected,
  button,
  startedJob,
} = takePictureScreen();

describe('badges and added angles', () => {
  it('does nothing on the badges after the first photo', async () => {
    await openShoot(newShoot());
    await jobShown();
    await shoot(1);
    // Events sent while opening and shooting are left out by counting them first; only those after
    // this point are judged below.
    const before = sentEvents(session.platform).length;
    for (const id of ['category-badge', 'sub-category-badge', 'guideline-badge']) {
      fireEvent.click(screen.getByTestId(id));
    }
    // Nothing visible marks the end of doing nothing, so the test gives a wrongly opened sheet or
    // a late event 200 ms to appear before it checks that there is none.
    await new Promise((r) => setTimeout(r, 200));
    const names = sentEvents(session.platform)
      .slice(before)
      .map(([name]) => name);
    expect(names).not.toContain('Click_category_camera_screen');
    expect(names).not.toContain('Click_subcategory_camera_screen');
    expect(names).not.toContain('Click_guideline_button');
    // A locked picker returns before it presents its sheet and before it sends its event, so both
    // have to be absent.
    expect(screen.queryByTestId('sub-categories')).toBeNull();
  });

  it('a refused angle name keeps the current angle and shows the server’s reason', async () => {
    await openShoot(newShoot());
    await jobShown();
    // Moves off the angle the shoot opened at, so that keeping the current angle can be told apart
    // from falling back to a default one.
    fireEvent.click(tile(2));
    expect(isSelected(2)).toBe(true);
    fireEvent.click(button('Add Angle'));
    // The job already has an angle called Front, which is what makes the server refuse the name.
    fireEvent.change(await screen.findByTestId('add-angle-name'), { target: { value: 'Front' } });
    fireEvent.click(screen.getByTestId('add-angle-submit'));
    await waitFor(() =>
      expect(session.platform.toast.shown.map((t) => t.text1)).toContain(
        'This job already has an angle of that name',
      ),
    );
    expect(isSelected(2)).toBe(true);
    // The pattern matches bare tile ids such as angle-3 but not angle-3-photo, so the count is of
    // tiles: still four, none added.
    expect(screen.getAllByTestId(/^angle-\d+$/)).toHaveLength(4);
  });

  it('an added angle is appended and becomes current', async () => {
    await openShoot(newShoot());
    await jobShown();
    fireEvent.click(button('Add Angle'));
    fireEvent.change(await screen.findByTestId('add-angle-name'), { target: { value: 'Label' } });
    fireEvent.click(screen.getByTestId('add-angle-submit'));
    // The four angles of the job take places 0 to 3, so an appended one must appear at 4.
    await screen.findByTestId('angle-4');
    await waitFor(() => expect(isSelected(4)).toBe(true));
  });

  it('clearing the guideline abandons the job before creating the next one', async () => {
    await openShoot(newShoot({ marketplace: KARTWISE }));
    // Keeps the first job's id, since both the abandon request and the next create request must
    // name it.
    const first = await jobShown();
    fireEvent.click(screen.getByTestId('guideline-badge'));
    const sheet = await screen.findByTestId('guidelines');
    // The guideline is already on, so this press switches it off and leaves the sheet with no
    // selection; the screen hears of it only through the Done press that follows.
    fireEvent.click(await within(sheet).findByRole('checkbox', { name: 'Kartwise' }));
    fireEvent.click(within(sheet).getByTestId('guidelines-done'));
    // Waits for the second job, so that both create requests have been made by the time they are
    // read.
    await jobShown(2);
    const [abandon] = await requestsTo(ABANDON);
    const [, second] = await requestsTo(CREATE);
    expect(abandon.body).toEqual({ job_id: first });
    // Equal times are accepted because two requests can fall within the same clock tick.
    expect(abandon.at).toBeLessThanOrEqual(second.at);
    // No guideline travels as an empty string, not as a missing field.
    expect(second.body).toMatchObject({ marketPlace_id: '', abandon_job_id: first });
  });
});

// Here the picker sheets, the preview and the camera controls are used on a working job, and the
// analytics events are compared along with the screen.
describe('sheets and events before the first photo', () => {
  it('offers the localised sub-categories and re-creates the job for the one chosen', async () => {
    await openShoot(newShoot());
    const first = await jobShown();
    fireEvent.click(screen.getByTestId('sub-category-badge'));
    const sheet = await screen.findByTestId('sub-categories');
    const cards = within(screen.getByTestId('sub-categories-body')).getAllByRole('button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'T-Shirts & Tops',
      'Dresses & Sarees',
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Dresses & Sarees' }));
    await jobShown(2);
    // Index 1 is the second create request; the first belongs to the job made when the screen
    // opened. The category stays the same while only the sub-category changes.
    expect((await bodies(CREATE))[1]).toMatchObject({
      subcategory_id: DRESSES,
      category_id: APPAREL,
      abandon_job_id: first,
    });
    // The badge shows the first 12 characters of the name followed by three dots.
    expect(screen.getByTestId('sub-category-badge').textContent).toBe('Dresses & Sa...');
    // Only the two listed fields are compared, and `arrayContaining` ignores order and other
    // events. The click event still carries the old sub-category, because it is sent when the
    // sheet opens and not when a card is chosen.
    expect(sentEvents(session.platform, ['shootjob_id', 'choosenSubCategoryId'])).toEqual(
      expect.arrayContaining([
        ['PV_Camera_Shutter_Screen', {}],
        ['Click_subcategory_camera_screen', { shootjob_id: first, choosenSubCategoryId: T_SHIRTS }],
        ['Select_subcategory_camera_screen', { shootjob_id: first }],
      ]),
    );
  });

  it('previews a shot angle from its thumbnail, and its Reshoot clears the picture', async () => {
    const { job, images } = await startedJob(1);
    await openShoot({ inProgressData: job });
    // With one angle already shot, the screen starts at the next one, so the tile pressed below is
    // not the current angle and opens a preview.
    await waitFor(() => expect(isSelected(1)).toBe(true));
    fireEvent.click(tile(0));
    const preview = await screen.findByTestId('camera-preview');
    await within(preview).findByTestId('camera-preview-photo');
    expect(sentEvents(session.platform, ['angleName'])).toContainEqual([
      'Click_thumbnail_for_preview_camera_scr',
      { angleName: 'Front' },
    ]);
    fireEvent.click(within(preview).getByRole('button', { name: 'Reshoot' }));
    await waitFor(() => expect(isSelected(0)).toBe(true));
    expect(screen.queryByTestId('angle-0-photo')).toBeNull();
    // The picture is removed on the backend too, and only the one at place 0; this comes after the
    // thumbnail has gone, hence the wait.
    await waitFor(async () => expect(await removedPictures()).toEqual([images[0]]));
  });

  it('a preview’s Reshoot acts on the angle it shows, while another angle’s photo registers', async () => {
    const { job, images } = await startedJob(2);
    // Holds back registration by 600 ms, long enough to open the preview of another angle while
    // the new photo is still on its way.
    await session.backend.fault({ path: REGISTER, delayMs: 600 });
    await openShoot({ inProgressData: job });
    await waitFor(() => expect(isSelected(2)).toBe(true));
    fireEvent.click(screen.getByTestId('shutter'));
    await screen.findByTestId('angle-2-uploading');
    fireEvent.click(tile(1));
    const preview = await screen.findByTestId('camera-preview');
    // The preview stays open until the upload of angle 2 has finished, so its Reshoot is pressed
    // after the shoot's state has changed beneath it. The longer timeout leaves room for the delay
    // set above.
    await waitFor(() => expect(screen.queryByTestId('angle-2-uploading')).toBeNull(), {
      timeout: 4000,
    });
    fireEvent.click(within(preview).getByRole('button', { name: 'Reshoot' }));
    await waitFor(() => expect(isSelected(1)).toBe(true));
    expect(screen.queryByTestId('angle-1-photo')).toBeNull();
    // The freshly registered photo must survive: Reshoot belongs to angle 1, which the preview
    // shows, not to the angle that was current when it opened.
    expect(screen.getByTestId('angle-2-photo')).toBeTruthy();
    await waitFor(async () => expect(await removedPictures()).toEqual([images[1]]));
  });

  it('zooms from the camera controls: the angle’s zoom with its label, the neutral zoom when off', async () => {
    await openShoot(newShoot());
    await jobShown();
    // The expected label of 1.5x belongs to this angle, so it has to be chosen before the zoom is
    // shown.
    fireEvent.click(tile(1));
    fireEvent.click(screen.getByRole('button', { name: 'Camera Controls' }));
    fireEvent.click(await screen.findByRole('switch', { name: 'Show Zoom' }));
    await waitFor(() => expect(screen.getByTestId('zoom-label').textContent).toBe('1.5x'));
    expect(screen.getByTestId('vertical-slider')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'Show Zoom' }));
    await waitFor(() => expect(screen.queryByTestId('zoom-label')).toBeNull());
    // The second argument is the number of decimals, so the camera's zoom must lie within 0.005 of
    // 2, the neutral value expected once the angle's own zoom is off.
    await waitFor(() => expect(session.platform.camera.zoomOfActiveView()).toBeCloseTo(2, 2));
  });
});
