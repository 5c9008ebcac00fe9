/*
 * Runs the gallery import from the home card to the requests it sends, with the picker, resizer,
 * position and permissions scripted through `session.platform`. Each test renders the card and
 * opens the pop-up, lets a pick run to its end, then compares the listed cells, request bodies,
 * stored photos or toasts. Scripted answers have to be in place before the step that uses them,
 * and `settled` is awaited before results are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RESULTS } from '@/platform/permissions';
import {
  ADD_ANGLE,
  BENGALURU,
  cells,
  galleryImportScreen,
  genericError,
  isDisabled,
  jpeg,
  openPopUp,
  photo,
  photos,
  PNG_1PX,
  REGISTER,
  settled,
} from '@/test/galleryImportScreen';
import { styleOf } from '@/test/styleOf';
import {
  degToDmsRational,
  JPEG_DATA_PREFIX,
  loadExif,
  readGpsTags,
  tagJpegWithPosition,
} from '@/utils/exif';

const { session, renderCard, requests, bodies, toasts, pick, storedPhotos } = galleryImportScreen();

describe('gallery import picks', () => {
  // The warning names the room that was left, not the limit: with 2 listed and 4 picked, 5 - 2 = 3
  // photos are taken, one is dropped and the text says 3. The last row fills the list exactly, 3 +
  // 2 = 5, and must stay silent.
  it.each([
    ['0 listed, 7 picked', 0, 7, 5, '5 image(s) are allowed!'],
    ['2 listed, 4 picked', 2, 4, 5, '3 image(s) are allowed!'],
    ['3 listed, 2 picked', 3, 2, 5, null],
  ])('%s', async (_, before, picked, kept, warning) => {
    renderCard();
    await openPopUp();
    if (before > 0) {
      await pick(photos(before, 101));
      // The first batch has to be finished before the second pick, so that the room left is
      // counted from a list that already holds it.
      await settled();
    }
    await pick(photos(picked));
    await settled();
    expect(cells()).toHaveLength(kept);
    // One angle and one registration per kept photo shows that the surplus is dropped before any
    // request goes out.
    expect((await bodies(ADD_ANGLE)).length).toBe(kept);
    expect((await bodies(REGISTER)).length).toBe(kept);
    expect(toasts()).toEqual(warning ? [['warning', warning]] : []);
    // A `selectionLimit` of 0 lets the user pick any number, so the import itself has to cut the
    // list. The base64 data is asked for because it is what gets uploaded.
    expect(session.platform.imagePicker.calls.at(-1)).toEqual({
      mediaType: 'photo',
      selectionLimit: 0,
      quality: 1,
      includeBase64: true,
    });
  });

  it('with five listed the upload tile is faded and does not open the picker', async () => {
    renderCard();
    await openPopUp();
    await pick(photos(5));
    await settled();
    const tile = screen.getByTestId('import-upload-tile');
    expect(isDisabled(tile)).toBe(true);
    expect(styleOf(within(tile).getByText('Upload files')).opacity).toBe('0.5');
    fireEvent.click(tile);
    // The single call is the pick that filled the list; a press that got through would make it
    // two.
    expect(session.platform.imagePicker.calls).toHaveLength(1);
  });

  it('skips files that are no readable picture with the generic error, and lists the rest', async () => {
    renderCard();
    await openPopUp();
    // This file has neither an address nor data, and the third entry below has an address but
    // empty data. The two are skipped for different reasons yet share one toast.
    const notAPicture = { fileName: 'notes.pdf', fileSize: 20, type: 'application/pdf' };
    await pick([notAPicture, photo(1), { ...photo(2), base64: '' }]);
    await settled();
    expect(cells()).toHaveLength(1);
    expect(toasts()).toEqual([genericError()]);
  });

  // The scripts are wrapped in functions so that they arm the picker inside the test, not while
  // the table is being built.
  it.each([
    ['a cancelled pick', () => session.platform.imagePicker.cancelNext()],
    ['a failed pick', () => session.platform.imagePicker.failNext()],
    ['a picker that breaks', () => session.platform.imagePicker.throwNext()],
  ])('%s changes nothing', async (_, script) => {
    renderCard();
    await openPopUp();
    script();
    await act(async () => fireEvent.click(screen.getByTestId('import-guide-card')));
    // The guide is drawn only while the list is empty, so its presence proves that nothing was
    // added.
    expect(screen.getByTestId('import-guide')).toBeInTheDocument();
    expect(await requests(ADD_ANGLE)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

describe('gallery import uploads', () => {
  // The limit is inclusive: 5000 bytes against 5000 is re-encoded, 4999 is not. A missing, empty
  // or zero limit switches the re-encode off, however large the file. The first row leaves
  // `imageCompressionFactor` out and expects 70, while an explicit undefined expects no re-encode,
  // so the two are different cases here.
  it.each([
    // [case, Camera texts, file size, quality of the re-encode or null for none]
    ['a file of the limit is re-encoded', { bulkImageUploadSize: 5000 }, 5000, 70],
    ['one byte less is not', { bulkImageUploadSize: 5000 }, 4999, null],
    ['no limit: never', { bulkImageUploadSize: undefined }, 5_000_000, null],
    ['an empty limit: never', { bulkImageUploadSize: '' }, 5_000_000, null],
    ['a limit of 0: never', { bulkImageUploadSize: 0 }, 5_000_000, null],
    [
      'quality 140 is taken as 100',
      { bulkImageUploadSize: 5000, imageCompressionFactor: 140 },
      5000,
      100,
    ],
    [
      'no quality: never',
      { bulkImageUploadSize: 5000, imageCompressionFactor: undefined },
      5000,
      null,
    ],
  ])('%s', async (_, texts, fileSize, quality) => {
    // The resizer's answer differs from the picked photo, so the stored data tells which of the
    // two was uploaded.
    const reencoded = jpeg(10);
    session.platform.imageResizer.answerNext(reencoded);
    renderCard(texts);
    await openPopUp();
    const original = photo(1, { fileSize, width: 1600, height: 1200 });
    await pick([original]);
    await settled();
    const { calls } = session.platform.imageResizer;
    if (quality === null) {
      expect(calls).toEqual([]);
      expect(await storedPhotos()).toEqual([original.base64]);
    } else {
      // The bounds are the photo's own 1600 × 1200, so the re-encode lowers the quality and leaves
      // the dimensions alone. `keepMeta` asks the resizer to keep the metadata, where position
      // tags are held.
      expect(calls).toEqual([
        {
          data: original.base64,
          maxWidth: 1600,
          maxHeight: 1200,
          format: 'JPEG',
          quality,
          rotation: 0,
          keepMeta: true,
          onlyScaleDown: true,
        },
      ]);
      expect(await storedPhotos()).toEqual([reencoded]);
    }
  });

  it('sends the tagged photo unchanged when the re-encode gives nothing', async () => {
    session.platform.geolocation.answerWith(BENGALURU);
    session.platform.imageResizer.failNext();
    renderCard({ bulkImageUploadSize: 10 });
    await openPopUp();
    await pick([photo(1)]);
    await settled();
    expect(session.platform.imageResizer.calls).toHaveLength(1);
    // The fallback is the photo with its position tags, not the bytes that came from the picker,
    // so a failed re-encode does not cost the position.
    expect(await storedPhotos()).toEqual([tagJpegWithPosition(jpeg(), BENGALURU)]);
  });

  it('registers every photo under its own angle "OC_n_t" with pitch 0.1 and roll 0, numbered anew on each pick', async () => {
    renderCard();
    await openPopUp();
    await pick(photos(2));
    await settled();
    // The second pick comes at a later time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await pick(photos(2, 3));
    await settled();

    const names = (await bodies(ADD_ANGLE)).map(({ angle_name }) => String(angle_name));
    // "OC_2_1700" becomes [2, 1700]: `slice(1)` drops the whole match and keeps the two groups. A
    // name of another form becomes undefined and fails the next check.
    const parsed = names.map((name) => /^OC_(\d)_(\d+)$/.exec(name)?.slice(1).map(Number));
    expect(parsed.map((match) => match?.[0])).toEqual([1, 2, 1, 2]);
    // The gaps in the pattern skip the second photo, leaving the time part of the first photo of
    // each pick.
    const [[, first], , [, second]] = parsed as number[][];
    expect(second).toBeGreaterThan(first);
    // Photos of one pick share their time part, and the counter tells them apart. Across picks the
    // counter repeats, 1, 2, 1, 2, so there the later time keeps the names distinct.
    expect(parsed[1]?.[1]).toBe(first);

    const registrations = await bodies(REGISTER);
    expect(registrations.map(({ angle_name, pitch, roll }) => [angle_name, pitch, roll])).toEqual(
      names.map((name) => [name, 0.1, 0]),
    );
    // Both picks must go into the same job; a second pick does not open a new one.
    expect(
      (await bodies(ADD_ANGLE)).every(({ job_id: id }) => id === registrations[0].job_id),
    ).toBe(true);
  });

  // A refused permission and a position that is still unknown end alike: the photo is uploaded
  // without tags instead of being held back.
  it.each([
    ['a real position writes its tags', BENGALURU, undefined, true],
    ['the fallback of a refused permission writes none', null, RESULTS.DENIED, false],
    ['a position not known yet writes none', null, undefined, false],
  ])('%s', async (_, fix, permission, isTagged) => {
    if (fix) session.platform.geolocation.answerWith(fix);
    if (permission) {
      session.platform.permissions.setStatus(
        session.platform.permissions.locationPermission(),
        permission,
      );
    }
    renderCard();
    await openPopUp();
    await pick([photo(1)]);
    await settled();
    const [stored] = await storedPhotos();
    // The stored data is bare base64, so the data prefix is put back before the tags are read.
    const tags = readGpsTags(loadExif(JPEG_DATA_PREFIX + stored));
    if (isTagged) {
      // The sign of a coordinate is held by its reference letter, N and E for positive values,
      // beside degrees, minutes and seconds.
      expect(tags).toEqual({
        latitudeRef: 'N',
        latitude: degToDmsRational(BENGALURU.latitude),
        longitudeRef: 'E',
        longitude: degToDmsRational(BENGALURU.longitude),
      });
    } else {
      expect(tags).toBeNull();
      // Without a position the data must equal the picked photo exactly, which also rules out an
      // empty tag block.
      expect(stored).toBe(jpeg());
    }
  });

  it('uploads a PNG untagged', async () => {
    session.platform.geolocation.answerWith(BENGALURU);
    renderCard();
    await openPopUp();
    await pick([photo(1, { base64: PNG_1PX, type: 'image/png' })]);
    await settled();
    // A position is known here, as in the tagged case above, so it is the picture's format alone
    // that keeps the tags out.
    expect(await storedPhotos()).toEqual([PNG_1PX]);
  });
});
