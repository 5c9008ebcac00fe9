/**
 * The home tab's gallery import as its component tests drive it: the card with the "Camera"
 * texts on a fresh store signed in against the stand-in, the fake picker, and the photos picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { beforeEach, expect } from 'vitest';
import { getCategoryMaster } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { FrontEndMessages } from '@/core/messages';
import { configureStore, selectCmsComponent, type AppStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { overrideCapability } from '@/platform/capability';
import type { PickedAsset } from '@/platform/imagePicker';
import { createBrowserRawUpload } from '@/platform/rawUpload';
import { HomeScreenUploadProduct } from '@/screens/Private/home/galleryImport';
import { bytesToBase64 } from '@/utils/base64';
import { SEED_USER_IN } from './backend';
import { renderWithProviders } from './render';
import { startSellerSession } from './shootBackend';

export const API = '/api/v4/shootnewLifestyleImage';
export const CREATE = `${API}/createJobAndFetchAngles`;
export const ADD_ANGLE = `${API}/addNewAngle`;
export const REGISTER = `${API}/asyncSingleImageUpload`;
export const REMOVE = `${API}/removeImage`;
export const UPLOAD = '/storage/upload/*';
export const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

/**
 * A small JPEG: start, a JFIF header, `padding` bytes of comment segments (as a camera's large
 * file would carry), then a scan. Only its header is ever read.
 */
export function jpeg(padding = 0): string {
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
export const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const photo = (i: number, extra: Partial<PickedAsset> = {}): PickedAsset => ({
  fileName: `IMG_${i}.jpg`,
  uri: `file:///gallery/IMG_${i}.jpg`,
  base64: jpeg(),
  width: 16,
  height: 12,
  fileSize: 1000 + i,
  type: 'image/jpeg',
  ...extra,
});
export const photos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => photo(from + i));

export const popUp = () => screen.getByTestId('import-popup');
export const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true';
export const cells = () => screen.queryAllByTestId(/^import-cell-/);
export const next = () => screen.getByTestId('import-next');
export const genericError = () => ['error', FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()];

export async function openPopUp() {
  fireEvent.click(screen.getByRole('button', { name: 'Import from Gallery' }));
  await screen.findByTestId('import-guide', {}, { timeout: 4000 });
}

/** Waits until no listed photo is at work. */
export const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId(/^import-working-/)).toHaveLength(0), {
    timeout: 4000,
  });

/** Starts the stand-in for the file's tests, with a fresh store signed in before each. */
export function galleryImportScreen() {
  const session = startSellerSession();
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
  const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => [type, text1]);

  /** Picks `assets` from the guide's card, or from the grid's tile once photos are listed. */
  async function pick(assets: PickedAsset[]) {
    session.platform.imagePicker.pickNext(assets);
    const control =
      screen.queryByTestId('import-upload-tile') ?? screen.getByTestId('import-guide-card');
    await act(async () => fireEvent.click(control));
  }

  /** Waits until no listed photo is at work. */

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

  return { session, store: () => store, renderCard, requests, bodies, toasts, pick, storedPhotos };
}
