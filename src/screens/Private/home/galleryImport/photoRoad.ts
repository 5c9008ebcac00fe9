/**
 * The road of one imported photo once it is in the list: its own angle on the job, the position
 * in its GPS tags, the re-encode of a large file, the upload and the registration. A photo
 * whose road breaks anywhere is marked for a retry.
 */
import {
  AddNewAngle,
  addedAngle,
  jobIdOf,
  lastingAddress,
  postImageUpload,
  uploadToS3,
} from '@/api/capture';
import { HttpRequestError } from '@/core/http';
import type { ShootJob } from '@/core/records';
import type { AppDispatch } from '@/core/store';
import type { ResizeRequest } from '@/platform/imageResizer';
import { positionForTags, type TagLocation } from '@/screens/Private/shared/gps';
import { base64ToBytes } from '@/utils/base64';
import { tagJpegWithPosition } from '@/utils/exif';
import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';
import { reencodeQuality, type ReencodeTexts } from './importRules';
import type { GalleryImage, ImportAngle } from './types';

export type PhotoRoadContext = {
  dispatch: AppDispatch;
  resize(request: ResizeRequest): Promise<string | null>;
  /** The values of the newest render. */
  current(): { location: TagLocation | null | undefined; texts: unknown };
  /** The opening's job, as it is now. */
  job(): ShootJob | null;
  entryOf(fileName: string): GalleryImage | undefined;
  updateEntry(fileName: string, change: (image: GalleryImage) => GalleryImage): void;
  setWorking(fileNames: readonly string[], isWorking: boolean): void;
  /** The entry waits for the seller's retry; no work runs on it any more. */
  markForRetry(fileName: string): void;
};

const size = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

/** The re-encode values of the "Camera" texts, read as the backend's own fields. */
const reencodeTexts = (texts: unknown): ReencodeTexts => ({
  bulkImageUploadSize: ownField(texts, 'bulkImageUploadSize'),
  imageCompressionFactor: ownField(texts, 'imageCompressionFactor'),
});

export function createPhotoRoad(ctx: PhotoRoadContext) {
  const { dispatch, markForRetry } = ctx;

  /** A new angle named after the file, or null when the backend made none. */
  const createImageAngle = async (fileName: string): Promise<ImportAngle | null> => {
    const jobId = jobIdOf(ctx.job());
    if (jobId === undefined) return null;
    let reply;
    try {
      reply = await dispatch(AddNewAngle({ angle_name: fileName, job_id: jobId }));
    } catch {
      return null;
    }
    const angle = reply?.success ? addedAngle(reply) : undefined;
    return angle ? { ...angle, pitch: 0, roll: 0, zoomOffset: 0 } : null;
  };

  const reencodeImage = async (data: string, image: GalleryImage, quality: number) => {
    try {
      const result = await ctx.resize({
        data,
        maxWidth: size(image.width),
        maxHeight: size(image.height),
        format: 'JPEG',
        quality,
        rotation: 0,
        keepMeta: true,
        onlyScaleDown: true,
      });
      return nonEmptyText(result) ?? null;
    } catch {
      return null;
    }
  };

  const uploadImportedImage = async (angle: ImportAngle, data: string, image: GalleryImage) => {
    const { fileName } = image;
    try {
      const url = angle.url;
      if (!url) return markForRetry(fileName);
      const quality = reencodeQuality(image.fileSize, reencodeTexts(ctx.current().texts));
      const payload = (quality !== null && (await reencodeImage(data, image, quality))) || data;
      const stored = await dispatch(uploadToS3(url, base64ToBytes(payload)));
      if (stored instanceof HttpRequestError || stored.status !== 200) {
        return markForRetry(fileName);
      }
      const registered = await dispatch(
        postImageUpload({
          job_id: jobIdOf(ctx.job()) ?? '',
          image_url: lastingAddress(url),
          angle_id: angle.angle_id ?? '',
          pitch: angle.pitch || 0.1,
          roll: angle.roll,
          angle_name: angle.angle_name || fileName,
        }),
      );
      ctx.setWorking([fileName], false);
      if (!registered) return markForRetry(fileName);
      const imageData = { ...angle, image_id: registered.data.image_id };
      ctx.updateEntry(fileName, (entry) => ({ ...entry, imageData, base64: '' }));
    } catch {
      // Data that is no base64, or a call that broke: the seller can try again.
      markForRetry(fileName);
    }
  };

  /** Tags the photo with a real position fix and starts its upload, without waiting for it. */
  const startUpload = (angle: ImportAngle, fileName: string) => {
    const image = ctx.entryOf(fileName);
    if (!image) return ctx.setWorking([fileName], false);
    const position = positionForTags(ctx.current().location);
    let data = image.base64;
    if (position) {
      try {
        data = tagJpegWithPosition(image.base64, position);
      } catch {
        // Not a JPEG, or a broken one: it goes untagged.
      }
    }
    void uploadImportedImage(angle, data, image);
  };

  return { createImageAngle, startUpload };
}
