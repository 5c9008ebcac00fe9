import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getCategoryMaster } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { FrontEndMessages } from '@/core/messages';
import { ActionTypes, configureStore, selectCmsComponent, type AppStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { overrideCapability } from '@/platform/capability';
import type { PickedAsset } from '@/platform/imagePicker';
import { RESULTS } from '@/platform/permissions';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { SEED_USER_IN } from '@/test/backend';
import { sentEvents } from '@/test/events';
import { renderWithProviders } from '@/test/render';
import { heldJob, startSellerSession } from '@/test/shootBackend';
import { styleOf } from '@/test/styleOf';
import { bytesToBase64 } from '@/utils/base64';
import {
  degToDmsRational,
  JPEG_DATA_PREFIX,
  loadExif,
  readGpsTags,
  tagJpegWithPosition,
} from '@/utils/exif';
import { HomeScreenUploadProduct } from './index';

const session = startSellerSession();

const API = '/api/v4/shootnewLifestyleImage';
const CREATE = `${API}/createJobAndFetchAngles`;
const ADD_ANGLE = `${API}/addNewAngle`;
const REGISTER = `${API}/asyncSingleImageUpload`;
const REMOVE = `${API}/removeImage`;
const UPLOAD = '/storage/upload/*';
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

/**
 * A small JPEG: start, a JFIF header, `padding` bytes of comment segments (as a camera's large
 * file would carry), then a scan. Only its header is ever read.
 */
function jpeg(padding = 0): string {
  const bytes = [
    0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0,
  ];
  for (let left = padding; left > 0; left -= 60000) {
    const length = Math.min(left, 60000) + 2;
    bytes.push(0xff, 0xfe, length >> 8, length & 0xff, ...new Array<number>(length - 2).fill(0x20));
  }
  bytes.push(0xff, 0xda, 0, 8, 1, 1, 0, 0, 0x3f, 0, 0x12, 0x34, 0xff, 0xd9);
  return bytesToBase64(Uint8Array.from(bytes));
}
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const photo = (i: number, extra: Partial<PickedAsset> = {}): PickedAsset => ({
  fileName: `IMG_${i}.jpg`,
  uri: `file:///gallery/IMG_${i}.jpg`,
  base64: jpeg(),
  width: 16,
  height: 12,
  fileSize: 1000 + i,
  type: 'image/jpeg',
  ...extra,
});
const photos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => photo(from + i));

let store: AppStore;

beforeEach(async () => {
  overrideCapability('rawUpload', createBrowserRawUpload());
  store = configureStore();
  await Promise.all([
    store.dispatch(getLanguageAction('en')),
    store.dispatch(getUserDetails(SEED_USER_IN)),
    store.dispatch(getCategoryMaster(SEED_USER_IN)),
  ]);
});

/** The home tab's card with the "Camera" texts, some of them replaced. */
function renderCard(texts: Record<string, unknown> = {}) {
  const camera = selectCmsComponent(store.getState(), 'Camera') as Record<string, unknown>;
  return renderWithProviders(<HomeScreenUploadProduct languageData={{ ...camera, ...texts }} />, {
    store,
    route: { name: 'Camera' },
  });
}

const requests = (path: string) => session.backend.requests(path);
const bodies = async (path: string) =>
  (await requests(path)).map((request) => request.body as Record<string, unknown>);
const popUp = () => screen.getByTestId('import-popup');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const cells = () => screen.queryAllByTestId(/^import-cell-/);
const next = () => screen.getByTestId('import-next');
const genericError = () => ['error', FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()];
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => [type, text1]);

async function openPopUp() {
  fireEvent.click(screen.getByRole('button', { name: 'Import from Gallery' }));
  await screen.findByTestId('import-guide', {}, { timeout: 4000 });
}

/** Picks `assets` from the guide's card, or from the grid's tile once photos are listed. */
async function pick(assets: PickedAsset[]) {
  session.platform.imagePicker.pickNext(assets);
  const control =
    screen.queryByTestId('import-upload-tile') ?? screen.getByTestId('import-guide-card');
  await act(async () => fireEvent.click(control));
}

/** Waits until no listed photo is at work. */
const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId(/^import-working-/)).toHaveLength(0), {
    timeout: 4000,
  });

/**
 * The bytes the stand-in keeps for each registration, as base64, in the order registered, read
 * with the token that registered them (they are the seller's).
 */
async function storedPhotos(): Promise<string[]> {
  const registrations = await requests(REGISTER);
  return Promise.all(
    registrations.map(async ({ body, headers }) => {
      const { image_url } = body as { image_url: string };
      const reply = await axios.get<ArrayBuffer>(image_url, {
        responseType: 'arraybuffer',
        headers: { authorization: headers.authorization },
      });
      return bytesToBase64(new Uint8Array(reply.data));
    }),
  );
}

describe('gallery import picks', () => {
  it.each([
    ['0 listed, 7 picked', 0, 7, 5, '5 image(s) are allowed!'],
    ['2 listed, 4 picked', 2, 4, 5, '3 image(s) are allowed!'],
    ['3 listed, 2 picked', 3, 2, 5, null],
  ])('%s', async (_, before, picked, kept, warning) => {
    renderCard();
    await openPopUp();
    if (before > 0) {
      await pick(photos(before, 101));
      await settled();
    }
    await pick(photos(picked));
    await settled();
    expect(cells()).toHaveLength(kept);
    expect((await bodies(ADD_ANGLE)).length).toBe(kept);
    expect((await bodies(REGISTER)).length).toBe(kept);
    expect(toasts()).toEqual(warning ? [['warning', warning]] : []);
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
    expect(session.platform.imagePicker.calls).toHaveLength(1);
  });

  it('skips files that are no readable picture with the generic error, and lists the rest', async () => {
    renderCard();
    await openPopUp();
    const notAPicture = { fileName: 'notes.pdf', fileSize: 20, type: 'application/pdf' };
    await pick([notAPicture, photo(1), { ...photo(2), base64: '' }]);
    await settled();
    expect(cells()).toHaveLength(1);
    expect(toasts()).toEqual([genericError()]);
  });

  it.each([
    ['a cancelled pick', () => session.platform.imagePicker.cancelNext()],
    ['a failed pick', () => session.platform.imagePicker.failNext()],
    ['a picker that breaks', () => session.platform.imagePicker.throwNext()],
  ])('%s changes nothing', async (_, script) => {
    renderCard();
    await openPopUp();
    script();
    await act(async () => fireEvent.click(screen.getByTestId('import-guide-card')));
    expect(screen.getByTestId('import-guide')).toBeInTheDocument();
    expect(await requests(ADD_ANGLE)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

describe('gallery import uploads', () => {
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
    const parsed = names.map((name) => /^OC_(\d)_(\d+)$/.exec(name)?.slice(1).map(Number));
    expect(parsed.map((match) => match?.[0])).toEqual([1, 2, 1, 2]);
    const [[, first], , [, second]] = parsed as number[][];
    expect(second).toBeGreaterThan(first);
    expect(parsed[1]?.[1]).toBe(first);

    const registrations = await bodies(REGISTER);
    expect(registrations.map(({ angle_name, pitch, roll }) => [angle_name, pitch, roll])).toEqual(
      names.map((name) => [name, 0.1, 0]),
    );
    expect(
      (await bodies(ADD_ANGLE)).every(({ job_id: id }) => id === registrations[0].job_id),
    ).toBe(true);
  });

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
    const tags = readGpsTags(loadExif(JPEG_DATA_PREFIX + stored));
    if (isTagged) {
      expect(tags).toEqual({
        latitudeRef: 'N',
        latitude: degToDmsRational(BENGALURU.latitude),
        longitudeRef: 'E',
        longitude: degToDmsRational(BENGALURU.longitude),
      });
    } else {
      expect(tags).toBeNull();
      expect(stored).toBe(jpeg());
    }
  });

  it('uploads a PNG untagged', async () => {
    session.platform.geolocation.answerWith(BENGALURU);
    renderCard();
    await openPopUp();
    await pick([photo(1, { base64: PNG_1PX, type: 'image/png' })]);
    await settled();
    expect(await storedPhotos()).toEqual([PNG_1PX]);
  });
});

describe('gallery import retry and removal', () => {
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
    expect(await requests(ADD_ANGLE)).toHaveLength(2);
    expect(await requests(REGISTER)).toHaveLength(1);
  });

  it('removes an entry awaiting a retry without a call, and a registered one by its image id', async () => {
    await session.backend.fault({ path: UPLOAD, method: 'PUT', status: 500 });
    renderCard();
    await openPopUp();
    await pick(photos(2));
    await settled();
    await act(async () => fireEvent.click(removeOf(0)));
    await settled();
    expect(cells()).toHaveLength(1);
    expect(await requests(REMOVE)).toHaveLength(0);

    const jobId = String((await bodies(REGISTER))[0].job_id);
    const [registered] = (await heldJob(session.backend, jobId)).images;
    await act(async () => fireEvent.click(removeOf(0)));
    await waitFor(() => expect(screen.getByTestId('import-guide')).toBeInTheDocument());
    expect((await requests(REMOVE)).map((request) => request.query.image_id)).toEqual([
      registered.image_id,
    ]);
    expect((await heldJob(session.backend, jobId)).images).toEqual([]);
  });

  const uploads = async () =>
    (await session.backend.requests()).filter(
      ({ method, path }) => method === 'PUT' && path.startsWith(UPLOAD.slice(0, -1)),
    );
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
    await session.backend.fault({ path: REMOVE, status: 500 });
    await act(async () => fireEvent.click(removeOf(0)));
    await settled();
    expect(cells()).toHaveLength(1);
    expect(toasts()).toEqual([genericError()]);
  });
});

describe('gallery import job and hand-over', () => {
  it('"Next" waits for every photo and then opens image edit for the job', async () => {
    await session.backend.fault({ path: UPLOAD, method: 'PUT', delayMs: 300 });
    renderCard();
    await openPopUp();
    await pick(photos(2));
    expect(isDisabled(next())).toBe(true);
    await settled();
    expect(isDisabled(next())).toBe(false);
    fireEvent.click(next());
    await waitFor(() => expect(session.platform.navigator.callsOf('push')).toHaveLength(1));

    const [created] = await requests(CREATE);
    expect(created.body).toMatchObject({
      category_id: '65c000000000000000000012',
      subcategory_id: '65d000000000000000000023',
      marketPlace_id: '',
      user_id: SEED_USER_IN,
      job_id: '',
      mode: 'app',
    });
    const jobId = String((await bodies(REGISTER))[0].job_id);
    const [[, layout]] = session.platform.navigator.callsOf('push') as [
      [string, { component: { name: string; passProps: { route: { params: unknown } } } }],
    ];
    expect(layout.component.name).toBe('ImageEdit');
    expect(layout.component.passProps.route.params).toEqual({
      hasMarketplace: '',
      data: { jobId, jobOrder_name: 'Upload product' },
      category: '65c000000000000000000012',
      subCategory: '65d000000000000000000023',
      marketplace: '',
      jobCreateType: 'uploadProduct',
    });
    const props = {
      categoryId: '65c000000000000000000012',
      subCategoryId: '65d000000000000000000023',
      shootJobOrderId: jobId,
      categoryName: 'Others',
      subcategoryName: 'Other',
    };
    expect(sentEvents(session.platform, Object.keys(props))).toEqual([
      ['Click_import_gallery', props],
      ['Click_next_import_gallery', props],
    ]);
    // The pop-up stays open beneath image edit.
    expect(cells()).toHaveLength(2);
  });

  it('"Next" stays off while a photo awaits its retry', async () => {
    await session.backend.fault({ path: REGISTER, status: 500 });
    renderCard();
    await openPopUp();
    await pick(photos(2));
    await settled();
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
    expect(isDisabled(next())).toBe(true);
  });

  it('closing empties the list; the next opening shows the guide and creates another job', async () => {
    renderCard();
    await openPopUp();
    await pick([photo(1)]);
    await settled();
    fireEvent.click(within(popUp()).getAllByRole('button', { name: 'Close' })[0]);
    await waitFor(() => expect(screen.queryByTestId('import-popup')).toBeNull());
    await openPopUp();
    expect(cells()).toHaveLength(0);
    const jobs = (await requests(CREATE)).length;
    expect(jobs).toBe(2);
    // The position is asked for afresh at each opening.
    expect(session.platform.geolocation.calls).toHaveLength(2);
  });

  it('creates another job when the "other" pair changes while the pop-up is open', async () => {
    renderCard();
    await openPopUp();
    await waitFor(async () => expect(await requests(CREATE)).toHaveLength(1));
    act(() => {
      store.dispatch({
        type: `${ActionTypes.GET_CATEGORY_MASTER}_SUCCESS`,
        payload: {
          data: {
            data: [
              {
                _id: 'c2',
                strapiId: null,
                name: 'Other goods',
                subcategories: [{ _id: 's2', name: 'OTHERS' }],
              },
            ],
          },
        },
      });
    });
    await waitFor(async () => expect(await requests(CREATE)).toHaveLength(2));
    expect((await bodies(CREATE))[1]).toMatchObject({ category_id: 'c2', subcategory_id: 's2' });
  });

  it.each([
    [
      'a master without an "other" category',
      { name: 'Shoes', subcategories: [{ _id: 's', name: 'Other' }] },
    ],
    [
      'an "other" category without such a sub-category',
      { name: 'Others', subcategories: [{ _id: 's', name: 'Misc' }] },
    ],
  ])('%s: no job, a disabled card and one generic error', async (_, category) => {
    act(() => {
      store.dispatch({
        type: `${ActionTypes.GET_CATEGORY_MASTER}_SUCCESS`,
        payload: { data: { data: [{ _id: 'c', strapiId: null, ...category }] } },
      });
    });
    renderCard();
    await openPopUp();
    const card = screen.getByTestId('import-guide-card');
    expect(isDisabled(card)).toBe(true);
    fireEvent.click(card);
    expect(session.platform.imagePicker.calls).toHaveLength(0);
    expect(await requests(CREATE)).toHaveLength(0);
    expect(toasts()).toEqual([genericError()]);
  });

  it('a failed creation leaves no job, a disabled card and one generic error', async () => {
    await session.backend.fault({ path: CREATE, status: 500 });
    renderCard();
    await openPopUp();
    expect(isDisabled(screen.getByTestId('import-guide-card'))).toBe(true);
    expect(toasts()).toEqual([genericError()]);
  });
});

describe('gallery import sheet', () => {
  const setWindowHeight = (height: number) => {
    Object.defineProperty(document.documentElement, 'clientHeight', {
      value: height,
      configurable: true,
    });
    act(() => void window.dispatchEvent(new Event('resize')));
  };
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
    await pick(photos(2, 2));
    await settled();
    expect(height()).toBe('400px');
  });

  it('on an iPhone is as tall as its content, with the title and close button', async () => {
    session.platform.device.setPlatform('ios');
    renderCard();
    await openPopUp();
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
      await openPopUp();
      expect(cells()).toHaveLength(0);
    },
  );
});
