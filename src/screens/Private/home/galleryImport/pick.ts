import type { ImageLibraryOptions, ImagePickerResponse, PickedAsset } from '@/platform/imagePicker';
import type { PickedPhoto } from './importRules';
import type { GalleryImage } from './types';

/** Any number of photos, with their data, at full quality. */
export const PICK_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 0,
  quality: 1,
  includeBase64: true,
};

/** A picked asset the import can use: a picture with its address and data. */
function readablePhoto({
  uri,
  base64,
  width,
  height,
  fileSize,
}: PickedAsset): (Omit<GalleryImage, 'fileName'> & PickedPhoto) | null {
  if (!uri || !base64) return null;
  return { uri, base64, width, height, fileSize };
}

/**
 * What a pick brought, in the order given: the photos the import can use and how many assets
 * were no readable picture. Nothing for a cancelled or failed pick.
 */
export function readPick(
  response: ImagePickerResponse | undefined,
): { photos: (Omit<GalleryImage, 'fileName'> & PickedPhoto)[]; unreadable: number } | null {
  if (!response || response.didCancel || response.errorCode) return null;
  const picked = response.assets ?? [];
  const photos = picked.map(readablePhoto).filter((photo) => photo !== null);
  return { photos, unreadable: picked.length - photos.length };
}

/** Every entry is registered, so the job may go on to image edit. */
export function isEveryImageRegistered(images: readonly GalleryImage[]): boolean {
  return images.length > 0 && images.every((image) => Boolean(image.imageData?.image_id));
}
