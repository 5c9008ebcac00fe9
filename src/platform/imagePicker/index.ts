import { base64ToBytes } from '@/utils/base64';
import { defineCapability } from '../capability';
import { browserFileStore, fileAddress, newFilePath, type BrowserFileStore } from '../files';
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePicker,
  ImagePickerResponse,
  PickedAsset,
} from './types';

export type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePicker,
  ImagePickerErrorCode,
  ImagePickerResponse,
  PickedAsset,
} from './types';

const ACCEPT: Record<ImageLibraryOptions['mediaType'], string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

/** The natural size of the picture at a displayable address. */
export type Measure = (address: string) => Promise<{ width: number; height: number }>;

export const measureImage: Measure = (address) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('Not a picture'));
    image.src = address;
  });

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

async function readAsset(
  file: File,
  options: ImageLibraryOptions,
  store: BrowserFileStore,
  measure: Measure,
): Promise<PickedAsset> {
  const known: PickedAsset = { fileName: file.name, fileSize: file.size, type: file.type };
  if (!file.type.startsWith('image/')) return known;
  const path = newFilePath('/picker', 'picked', EXTENSIONS[file.type] ?? 'img');
  try {
    const base64 = await readBase64(file);
    store.writeBytes(path, base64ToBytes(base64));
    const uri = fileAddress(path);
    const { width, height } = await measure(store.displayAddress(uri) ?? '');
    return { ...known, uri, width, height, ...(options.includeBase64 ? { base64 } : {}) };
  } catch {
    await store.deleteFile(path);
    return known;
  }
}

/**
 * Browser implementation: the page's file chooser on a hidden file input; the camera is the
 * same chooser asking for the phone's camera (`capture`), which a desktop browser may offer as
 * a file choice. It must be opened from the seller's press, so the chooser opens before
 * anything is awaited. Pictures are handed over as chosen, at full quality, and kept in the
 * file store for image views.
 */
export function createBrowserImagePicker(
  doc: Document = document,
  store: BrowserFileStore = browserFileStore(),
  measure: Measure = measureImage,
): ImagePicker {
  const choose = (
    options: ImageLibraryOptions,
    capture?: 'user' | 'environment',
  ): Promise<ImagePickerResponse> =>
    new Promise<ImagePickerResponse>((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[options.mediaType] ?? ACCEPT.photo;
      if (capture) input.setAttribute('capture', capture);
      const limit = options.selectionLimit ?? 1;
      input.multiple = limit !== 1;
      input.style.display = 'none';
      let isDone = false;
      const finish = (response: ImagePickerResponse) => {
        if (isDone) return;
        isDone = true;
        input.remove();
        resolve(response);
      };
      input.addEventListener('cancel', () => finish({ didCancel: true }));
      input.addEventListener('change', () => {
        const chosen = Array.from(input.files ?? []);
        const kept = limit > 0 ? chosen.slice(0, limit) : chosen;
        if (kept.length === 0) return finish({ didCancel: true });
        Promise.all(kept.map((file) => readAsset(file, options, store, measure))).then(
          (assets) => finish({ assets }),
          (error: unknown) =>
            finish({
              errorCode: 'others',
              errorMessage: error instanceof Error ? error.message : 'The pick failed',
            }),
        );
      });
      doc.body.appendChild(input);
      input.click();
    });
  return {
    launchImageLibrary: (options) => choose(options),
    launchCamera: (options: CameraOptions) =>
      choose(
        { ...options, selectionLimit: 1 },
        options.cameraType === 'front' ? 'user' : 'environment',
      ),
  };
}

/** The phone's gallery picker and camera. */
export const imagePicker = defineCapability<ImagePicker>('imagePicker', () =>
  createBrowserImagePicker(),
);

/** Opens the gallery picker. */
export function launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
  return imagePicker.launchImageLibrary(options);
}

/** Takes one picture with the camera. */
export function launchCamera(options: CameraOptions): Promise<ImagePickerResponse> {
  return imagePicker.launchCamera(options);
}
