/*
 * Drives the image edit screen by clicks and checks what comes out of it: the saves and
 * apply-to-all requests the backend received, the screens pushed and the events sent. A test puts
 * its job in the backend first, through readyScreen or by hand before openScreen, and then works
 * on the strip and the gallery. The saves form one running list of picture id and template id
 * pairs that starts with the defaults, so later checks skip past those. Continue hands its promise
 * to the next screen, and awaiting that promise shows how the apply-to-all ended.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageCollectionParams } from '@/core/navigation';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { nested } from '@/test/fuzz';
import {
  APPLY_ALL,
  continueButton,
  DEFAULT_ID,
  galleryTile,
  imageEditScreen,
  LIST,
  patiently,
  selectedTile,
  stripTiles,
} from '@/test/imageEditScreen';
import { readyJob, setShootSwitches } from '@/test/shootBackend';
import { shotJob } from '@/test/shotJob';

const { session, pushed, saves, openScreen, readyScreen, continueWhenReady } = imageEditScreen();

describe('the image edit screen', () => {
  it('gives four ready pictures the default template and continues with it, handing the pending request on', async () => {
    const { job } = await readyScreen(4, { category: 'c1', instruction: 'Keep the logo' });
    const ids = job.images.map((image) => image.image_id);
    // One save for each picture, in list order, before anything is pressed. The other tests count
    // on these: with four pictures the first save a test causes itself is at index 4.
    expect(await saves()).toEqual(ids.map((id) => [id, DEFAULT_ID]));
    expect(selectedTile()).toBe(0);
    expect(screen.queryByTestId('product-name-dialog')).toBeNull();

    fireEvent.click(continueButton());
    await waitFor(() => expect(pushed()).toHaveLength(1), patiently);
    const [{ name, params }] = pushed();
    expect(name).toBe('ImageCollection');
    const handed = params as ImageCollectionParams;
    // Both sides are sorted, so the order of the keys doesn't matter but the set must match
    // exactly. A key added to or dropped from the hand-over fails here, even when its value is
    // undefined.
    expect(Object.keys(handed).sort()).toEqual(
      [
        'images',
        'hasMarketplace',
        'jobId',
        'jobName',
        'preExist',
        'adaptation',
        'category',
        'subCategory',
        'marketplace',
        'confirmationPromise',
        'instruction',
        'from',
        'jobCreateType',
      ].sort(),
    );
    expect(handed).toMatchObject({
      jobId: job.job_id,
      category: 'c1',
      instruction: 'Keep the logo',
    });
    // The choice also travels on the pictures themselves, so the collection can show the templates
    // without waiting for the request.
    expect(handed.images?.map((image) => image.cnvData?.sltdTemplate?._id)).toEqual(
      ids.map(() => DEFAULT_ID),
    );
    // Awaited before the requests are read, so the apply-to-all has been answered by then.
    await expect(handed.confirmationPromise).resolves.toMatchObject({ ok: true });
    const [sent] = await session.backend.requests(APPLY_ALL);
    expect(sent.body).toEqual({
      selectedTemplates: ids.map((imageId) => ({ imageId, templateId: DEFAULT_ID })),
    });
    expect(sentEvents(session.platform)).toContainEqual(['Click_next_backdrop_screen', {}]);
  });

  it('selects the next picture after Apply, and none new after Apply on the last', async () => {
    const { job } = await readyScreen(4);
    // Tiles count from zero. Every picture already has the default template, so tapping one opens
    // the applied sheet, which has to be closed before the gallery is used.
    const applyTemplateTo = async (tile: number) => {
      fireEvent.click(stripTiles()[tile]);
      const sheet = await screen.findByTestId('image-preview-option', {}, patiently);
      fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
      fireEvent.click(await galleryTile(2));
      fireEvent.click(await screen.findByTestId('apply-template', {}, patiently));
    };
    await applyTemplateTo(1);
    // Apply on tile 1 moves the selection to tile 2. Apply on tile 3, the last of four, has
    // nowhere to go and leaves it at 3.
    await waitFor(() => expect(selectedTile()).toBe(2), patiently);
    await applyTemplateTo(3);
    // The first four saves are the defaults, so slice(4) leaves just the two made by Apply.
    await waitFor(async () => expect((await saves()).slice(4)).toHaveLength(2), patiently);
    expect(selectedTile()).toBe(3);
    expect((await saves()).slice(4)).toEqual([
      [job.images[1].image_id, 'bg_03'],
      [job.images[3].image_id, 'bg_03'],
    ]);
    // Despite its key, shootjob_id carries the id of the template here, not that of a job.
    expect(sentEvents(session.platform, ['shootjob_id', 'backgrounds'])).toContainEqual([
      'Click_apply_Template',
      { shootjob_id: 'bg_03', backgrounds: 'free' },
    ]);
  });

  it('opens the applied sheet for the applied template, whose Remove puts the default back', async () => {
    const { job } = await readyScreen(2);
    fireEvent.click(await galleryTile(2));
    fireEvent.click(await screen.findByTestId('apply-template', {}, patiently));
    // Two default saves and the one from Apply make three. Waiting for them means the template
    // counts as applied before the picture is opened again.
    await waitFor(async () => expect(await saves()).toHaveLength(3), patiently);
    // Apply moved the selection on; back to the first picture, then its template again.
    fireEvent.click(stripTiles()[0]);
    const sheet = await screen.findByTestId('image-preview-option', {}, patiently);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The same gallery tile as before, but its template is now the applied one, so the tap must
    // lead to the sheet with Remove and not to the one with Apply.
    fireEvent.click(await galleryTile(2));
    await screen.findByTestId('remove-template', {}, patiently);
    expect(screen.queryByTestId('image-preview')).toBeNull();
    fireEvent.click(screen.getByTestId('remove-template'));
    // Remove doesn't delete a save: it adds a newer one with the default template, which is why
    // the last entry is read.
    await waitFor(
      async () => expect((await saves()).at(-1)).toEqual([job.images[0].image_id, DEFAULT_ID]),
      patiently,
    );
  });

  it('does nothing for a template tap while no picture is ready', async () => {
    // Keeps the pictures pending for many polls, so none can turn ready during the short wait
    // below.
    await setShootSwitches(session.backend, { pendingPolls: 50, pendingDelayMs: 200 });
    const { job_id } = await shotJob(session.backend, SEED_USER_IN, 2);
    await openScreen({ data: { jobId: job_id, jobOrder_name: 'Blue mug' } });
    fireEvent.click(await galleryTile(0));
    // waitFor would pass at once on something that is absent from the start, so a fixed pause
    // gives a wrongly opened sheet time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(selectedTile()).toBe(-1);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends one apply-to-all and opens one screen for a double press, and hands a failure on', async () => {
    await readyScreen(2);
    // Set before the press, since Continue sends its request straight away.
    await session.backend.fault({ path: APPLY_ALL, status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(continueButton());
    // Nothing is awaited between the two presses, so the second comes while the first request is
    // still unanswered.
    fireEvent.click(continueButton());
    await waitFor(() => expect(pushed()).toHaveLength(1), patiently);
    // The first push has been seen by now; the pause lets a second push or request show up before
    // they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await session.backend.requests(APPLY_ALL)).toHaveLength(1);
    expect(pushed()).toHaveLength(1);
    const { confirmationPromise } = pushed()[0].params as ImageCollectionParams;
    // A failed request resolves with ok false instead of rejecting, so the collection can await it
    // and read the message from the outcome.
    await expect(confirmationPromise).resolves.toMatchObject({ ok: false });
  });

  it('continues with pictures whose reply nests too deep to copy', async () => {
    const job = await readyJob(session.backend, SEED_USER_IN, 2);
    // The extra field is nested 2500 levels deep, so a step that copied the pictures recursively
    // could run out of stack on the way to the collection.
    const pictures = job.images.map((image) => ({
      ...image,
      bg_removed_status: 'Success',
      extra: nested(2500, 'bottom', true),
    }));
    // With status 200 the fault serves as a canned reply. The strip polls the list again and
    // again, so the count of 50 keeps later polls on the same pictures.
    await session.backend.fault({
      path: LIST,
      status: 200,
      count: 50,
      body: { code: 200, message: 'Images fetched', data: { bg_removed_images: pictures } },
    });
    await openScreen({ data: { jobId: job.job_id, jobOrder_name: 'Blue mug' } });
    const handed = await continueWhenReady();
    expect(handed.images?.map((image) => image.image_id)).toEqual(
      job.images.map((image) => image.image_id),
    );
    await handed.confirmationPromise;
    expect(await session.backend.requests(APPLY_ALL)).toHaveLength(1);
  });

  it('asks for the name of a job without one, puts the sheets away when the app leaves, and empties the list on closing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const job = await readyJob(session.backend, SEED_USER_IN, 1);
    // The empty jobOrder_name is what makes the name dialog open by itself.
    const { store, unmount } = await openScreen({ data: { jobId: job.job_id, jobOrder_name: '' } });
    await screen.findByTestId('product-name-dialog', {}, patiently);
    act(() => session.platform.appState.emit('background'));
    expect(warn).toHaveBeenCalledWith('App has been Backgrounded!');
    unmount();
    // The list lives in the store and outlasts the component, so the store is checked after the
    // unmount.
    expect(store.getState().cameraWorkflow.getBackgroundRemovedImages.data).toBeNull();
  });
});
