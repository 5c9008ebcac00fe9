/*
 * Exercises what happens to a photo after its first import attempt, and how the sheet around the
 * list is sized and closed. The first group makes one backend step fail, presses "Retry" or
 * "Remove" in a cell, and counts requests to see which steps ran again. Those counts depend on
 * what the flow has kept: a stored angle sends a retry straight to the upload, and a stored image
 * id makes a removal call the backend. The second group changes the window height or the platform
 * and reads the pop-up's style. Most steps wait for the import to settle first, because the flow
 * ignores presses on entries that are still in progress.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ADD_ANGLE,
  cells,
  galleryImportScreen,
  genericError,
  openPopUp,
  photo,
  photos,
  popUp,
  REGISTER,
  REMOVE,
  settled,
  UPLOAD,
} from '@/test/galleryImportScreen';
import { heldJob } from '@/test/shootBackend';
import { styleOf } from '@/test/styleOf';

const { session, renderCard, requests, bodies, toasts, pick } = galleryImportScreen();

describe('gallery import retry and removal', () => {
  // The button is looked up at each call, because an index points to another photo once an entry
  // before it has been removed.
  const retryOf = (index: number) => within(cells()[index]).getByRole('button', { name: 'Retry' });
  const removeOf = (index: number) =>
    within(cells()[index]).getByRole('button', { name: 'Remove' });

  it('a refused upload shows "Retry", which uploads again under the same angle and registers', async () => {
    await session.backend.fault({ path: UPLOAD, method: 'PUT', status: 500 });
    renderCard();
    await openPopUp();
    await pick([photo(1)]);
    await settled();
    expect(await requests(REGISTER)).toHaveLength(0);
    await act(async () => fireEvent.click(retryOf(0)));
    await settled();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // Still one angle request: the angle was stored before the upload began, so retryImage finds
    // it by its angle_name and goes directly to startUpload.
    expect(await requests(ADD_ANGLE)).toHaveLength(1);
    expect(await requests(REGISTER)).toHaveLength(1);
  });

  it('a failed angle creation retried asks for the angle again', async () => {
    await session.backend.fault({ path: ADD_ANGLE, status: 500 });
    renderCard();
    await openPopUp();
    await pick([photo(1)]);
    await settled();
    await act(async () => fireEvent.click(retryOf(0)));
    await settled();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // No angle was stored by the failed attempt, so the retry goes through importImage from the
    // start: one refused request and one successful one make two.
    expect(await requests(ADD_ANGLE)).toHaveLength(2);
    expect(await requests(REGISTER)).toHaveLength(1);
  });

  it('removes an entry awaiting a retry without a call, and a registered one by its image id', async () => {
    // The refusal falls on the upload of the first photo, because angles are created in list
    // order. Cell 0 therefore awaits a retry while cell 1 gets registered.
    await session.backend.fault({ path: UPLOAD, method: 'PUT', status: 500 });
    renderCard();
    await openPopUp();
    await pick(photos(2));
    await settled();
    await act(async () => fireEvent.click(removeOf(0)));
    await settled();
    expect(cells()).toHaveLength(1);
    // An entry without an image id has nothing on the job to delete, so removeGalleryImage only
    // drops it from the list.
    expect(await requests(REMOVE)).toHaveLength(0);

    const jobId = String((await bodies(REGISTER))[0].job_id);
    const [registered] = (await heldJob(session.backend, jobId)).images;
    // Index 0 is now the second photo, the registered one, since the first has left the list.
    await act(async () => fireEvent.click(removeOf(0)));
    await waitFor(() => expect(screen.getByTestId('import-guide')).toBeInTheDocument());
    expect((await requests(REMOVE)).map((request) => request.query.image_id)).toEqual([
      registered.image_id,
    ]);
    expect((await heldJob(session.backend, jobId)).images).toEqual([]);
  });

  // Counts uploads by method and path prefix; the last character of UPLOAD is cut off before the
  // comparison.
  const uploads = async () =>
    (await session.backend.requests()).filter(
      ({ method, path }) => method === 'PUT' && path.startsWith(UPLOAD.slice(0, -1)),
    );
  // Each row gives a name, the preparation, the control to press and the check. The control is a
  // function because its element exists only after the preparation has run.
  it.each([
    [
      "the guide's card opens the picker once",
      async () => undefined,
      () => screen.getByTestId('import-guide-card'),
      async () => expect(session.platform.imagePicker.calls).toHaveLength(1),
    ],
    [
      '"Retry" uploads once more',
      async () => {
        await session.backend.fault({ path: UPLOAD, method: 'PUT', status: 500 });
        await pick([photo(1)]);
        await settled();
      },
      () => retryOf(0),
      async () => {
        // Two uploads are the refused one and a single retry. A second press that got through
        // would make three.
        expect(await uploads()).toHaveLength(2);
        expect(await requests(REGISTER)).toHaveLength(1);
      },
    ],
    [
      'the remove button asks for one removal',
      async () => {
        await pick([photo(1)]);
        await settled();
      },
      () => removeOf(0),
      async () => expect(await requests(REMOVE)).toHaveLength(1),
    ],
  ])('a double press on %s', async (_, prepare, control, check) => {
    renderCard();
    await openPopUp();
    await prepare();
    session.platform.imagePicker.pickNext([photo(9)]);
    const target = control();
    // Both clicks go to the element found before the first one, so a later render cannot be relied
    // on to stop the second. The flow does that by setting isPicking or inProgress before its
    // first await.
    await act(async () => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await settled();
    await check();
  });

  it('keeps a registered entry whose removal is refused, with the generic error', async () => {
    renderCard();
    await openPopUp();
    await pick([photo(1)]);
    await settled();
    // Set only after the import has settled, so the photo has an image id and its removal has to
    // ask the backend.
    await session.backend.fault({ path: REMOVE, status: 500 });
    await act(async () => fireEvent.click(removeOf(0)));
    await settled();
    expect(cells()).toHaveLength(1);
    expect(toasts()).toEqual([genericError()]);
  });
});

describe('gallery import sheet', () => {
  const setWindowHeight = (height: number) => {
    // jsdom does no layout and reports a height of 0, so the value is defined by hand. It must be
    // configurable, or the next call could not define it again.
    Object.defineProperty(document.documentElement, 'clientHeight', {
      value: height,
      configurable: true,
    });
    act(() => void window.dispatchEvent(new Event('resize')));
  };
  // Puts the height back to 0 so that a size set in one case does not reach the next.
  afterEach(() => setWindowHeight(0));

  it('on Android opens at 0.45 of the screen, 0.35 with one or two photos, 0.5 from three', async () => {
    setWindowHeight(800);
    renderCard();
    await openPopUp();
    const height = () => styleOf(popUp()).height;
    expect(height()).toBe('360px');
    await pick([photo(1)]);
    await settled();
    expect(height()).toBe('280px');
    // Two more photos join the one already listed. Three entries pass the limit of two for the
    // lower sheet, so the height becomes 800 × 0.5 = 400.
    await pick(photos(2, 2));
    await settled();
    expect(height()).toBe('400px');
  });

  it('on an iPhone is as tall as its content, with the title and close button', async () => {
    session.platform.device.setPlatform('ios');
    renderCard();
    await openPopUp();
    // No height is set in the style here, so the snap points of the Android case play no part.
    expect(styleOf(popUp()).height).toBeUndefined();
    expect(within(popUp()).getByText('Import from gallery')).toBeInTheDocument();
    fireEvent.click(within(popUp()).getAllByRole('button', { name: 'Close' })[0]);
    await waitFor(() => expect(screen.queryByTestId('import-popup')).toBeNull());
  });

  it.each(['android', 'ios'] as const)(
    'on %s the back button closes the open pop-up and empties its list',
    async (platform) => {
      session.platform.device.setPlatform(platform);
      renderCard();
      await openPopUp();
      await pick([photo(1)]);
      await settled();
      act(() => void session.platform.hardwareBack.press());
      await waitFor(() => expect(screen.queryByTestId('import-popup')).toBeNull());
      // The list can only be checked by opening again, since the cells disappear together with the
      // pop-up.
      await openPopUp();
      expect(cells()).toHaveLength(0);
    },
  );
});
