/**
 * The gallery import of one opening of the pop-up: the "other" job, the picks, and each photo's
 * road (its own angle, the position in its GPS tags, the re-encode of a large file, the upload
 * and the registration), with retry and removal. Photos of one pick get their angles one after
 * another; their uploads run side by side, and every answer finds its entry by file name.
 */
import {
  AddNewAngle,
  addedAngle,
  createdShootJob,
  getAnglesAndCreateJob,
  jobIdOf,
  lastingAddress,
  postImageUpload,
  RemoveImageFromDB,
  uploadToS3,
  type CreateJobReply,
} from '@/api/capture';
import { HttpRequestError } from '@/core/http';
import type { ImageEditParams } from '@/core/navigation';
import type { ShootJob } from '@/core/records';
import type { AppDispatch } from '@/core/store';
import type { ImageLibraryOptions, ImagePickerResponse, PickedAsset } from '@/platform/imagePicker';
import type { ResizeRequest } from '@/platform/imageResizer';
import { positionForTags, type TagLocation } from '@/screens/Private/shared/gps';
import { EVENTS_NAME } from '@/services/analytics';
import { base64ToBytes } from '@/utils/base64';
import { tagJpegWithPosition } from '@/utils/exif';
import { ownField } from '@/utils/ownField';
import type { StateBox } from '@/utils/stateBox';
import {
  acceptGalleryPick,
  MAX_IMPORT_IMAGES,
  reencodeQuality,
  type ImportPair,
  type PickedPhoto,
  type ReencodeTexts,
} from './importRules';
import type { GalleryImage, ImportAngle, SetGalleryImages } from './types';
import { nonEmptyText } from '@/utils/text';

/** The category and sub-category imported photos go to. */
export type GalleryImportPair = ImportPair;

/** The working state of one opening. */
export type ImportState = {
  pair: GalleryImportPair | null;
  job: ShootJob | null;
  isCreating: boolean;
  /** A creation has ended, or there was no pair to create one for. */
  hasCreationEnded: boolean;
  /** The angles created for this opening's photos, in the order created. */
  angles: ImportAngle[];
  /** File names of the entries on which work runs. */
  inProgress: ReadonlySet<string>;
  /** The gallery picker is open. */
  isPicking: boolean;
};

export const INITIAL_IMPORT_STATE: ImportState = {
  pair: null,
  job: null,
  isCreating: false,
  hasCreationEnded: false,
  angles: [],
  inProgress: new Set(),
  isPicking: false,
};

/** What the flow needs of the pop-up, the store and the platform. */
export type ImportFlowDependencies = {
  box: StateBox<ImportState>;
  /** The list as the pop-up holds it when this opening starts. */
  images: GalleryImage[];
  setImages: SetGalleryImages;
  dispatch: AppDispatch;
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
  resize(request: ResizeRequest): Promise<string | null>;
  sendEvent(name: string, props: Record<string, unknown>): void;
  /** The generic error toast. */
  showError(): void;
  showWarning(text: string): void;
  openImageEdit(params: ImageEditParams): void;
  now(): number;
  /** The values of the newest render. */
  current(): {
    userId: string | undefined;
    location: TagLocation | null | undefined;
    /** The "Camera" texts, which hold the re-encode values. */
    texts: unknown;
  };
};

export type ImportFlow = {
  createImportJob(pair: GalleryImportPair | null): Promise<void>;
  openGalleryPicker(): Promise<void>;
  retryImage(fileName: string): Promise<void>;
  removeGalleryImage(fileName: string): Promise<void>;
  handleContinue(): void;
  /** The opening has ended: later answers change nothing. */
  dispose(): void;
};

const PICK_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 0,
  quality: 1,
  includeBase64: true,
};

const size = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

/** The re-encode values of the "Camera" texts, read as the backend's own fields. */
const reencodeTexts = (texts: unknown): ReencodeTexts => ({
  bulkImageUploadSize: ownField(texts, 'bulkImageUploadSize'),
  imageCompressionFactor: ownField(texts, 'imageCompressionFactor'),
});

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

/** The import of one opening. */
export function createImportFlow(deps: ImportFlowDependencies): ImportFlow {
  const { box, dispatch } = deps;
  let images = deps.images;
  let creation = 0;
  let isDisposed = false;
  let hasToldNoJob = false;

  const setImages = (change: (list: GalleryImage[]) => GalleryImage[]) => {
    if (isDisposed) return;
    images = change(images);
    deps.setImages(images);
  };
  const entryOf = (fileName: string) => images.find((image) => image.fileName === fileName);
  const updateEntry = (fileName: string, change: (image: GalleryImage) => GalleryImage) =>
    setImages((list) => list.map((image) => (image.fileName === fileName ? change(image) : image)));
  const setWorking = (fileNames: readonly string[], isWorking: boolean) => {
    if (isDisposed) return;
    const inProgress = new Set(box.get().inProgress);
    for (const name of fileNames) {
      if (isWorking) inProgress.add(name);
      else inProgress.delete(name);
    }
    box.set({ inProgress });
  };

  const eventProps = () => {
    const { pair, job } = box.get();
    return {
      categoryId: pair?.category._id,
      subCategoryId: pair?.subCategory._id,
      shootJobOrderId: job?.job_id || undefined,
      categoryName: pair?.category.CategoryName,
      subcategoryName: pair?.subCategory.name,
    };
  };

  const endWithoutJob = () => {
    if (hasToldNoJob || isDisposed) return;
    hasToldNoJob = true;
    deps.showError();
  };

  const createImportJob = async (pair: GalleryImportPair | null) => {
    if (isDisposed) return;
    creation += 1;
    const ours = creation;
    if (!pair) {
      box.set({ pair: null, job: null, isCreating: false, hasCreationEnded: true });
      endWithoutJob();
      return;
    }
    box.set({ pair, job: null, isCreating: true });
    let reply: CreateJobReply | HttpRequestError | undefined;
    try {
      reply = await dispatch(
        getAnglesAndCreateJob({
          subcategory_id: pair.subCategory._id ?? '',
          category_id: pair.category._id ?? '',
          marketPlace_id: '',
          user_id: deps.current().userId ?? '',
          job_id: '',
          mode: 'app',
        }),
      );
    } catch {
      reply = undefined;
    }
    // A newer creation (the pair changed) decides; this one's job stays on the backend.
    if (isDisposed || ours !== creation) return;
    const job = createdShootJob(reply) ?? null;
    box.set({ job, isCreating: false, hasCreationEnded: true });
    if (reply && !(reply instanceof HttpRequestError) && reply.data) {
      deps.sendEvent(EVENTS_NAME.Click_import_gallery, eventProps());
    }
    if (!job) endWithoutJob();
  };

  const markForRetry = (fileName: string) => {
    updateEntry(fileName, (image) => ({ ...image, retry: true }));
    setWorking([fileName], false);
  };

  const createImageAngle = async (fileName: string): Promise<ImportAngle | null> => {
    const jobId = jobIdOf(box.get().job);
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
      const result = await deps.resize({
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
      const quality = reencodeQuality(image.fileSize, reencodeTexts(deps.current().texts));
      const payload = (quality !== null && (await reencodeImage(data, image, quality))) || data;
      const stored = await dispatch(uploadToS3(url, base64ToBytes(payload)));
      if (stored instanceof HttpRequestError || stored.status !== 200) {
        return markForRetry(fileName);
      }
      const registered = await dispatch(
        postImageUpload({
          job_id: jobIdOf(box.get().job) ?? '',
          image_url: lastingAddress(url),
          angle_id: angle.angle_id ?? '',
          pitch: angle.pitch || 0.1,
          roll: angle.roll,
          angle_name: angle.angle_name || fileName,
        }),
      );
      setWorking([fileName], false);
      if (!registered) return markForRetry(fileName);
      handleAddDataToImage(fileName, { ...angle, image_id: registered.data.image_id });
    } catch {
      // Data that is no base64, or a call that broke: the seller can try again.
      markForRetry(fileName);
    }
  };

  const handleAddDataToImage = (fileName: string, imageData: GalleryImage['imageData']) =>
    updateEntry(fileName, (image) => ({ ...image, imageData, base64: '' }));

  /** Tags the photo with a real position fix and starts its upload, without waiting for it. */
  const appendGPS = (angle: ImportAngle, fileName: string) => {
    const image = entryOf(fileName);
    if (!image) return setWorking([fileName], false);
    const position = positionForTags(deps.current().location);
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

  const importImage = async (fileName: string) => {
    const angle = await createImageAngle(fileName);
    if (isDisposed) return;
    if (!angle) return markForRetry(fileName);
    box.set({ angles: [...box.get().angles, angle] });
    if (!angle.angle_id || !angle.url) {
      return markForRetry(fileName);
    }
    appendGPS(angle, fileName);
  };

  const openGalleryPicker = async () => {
    const { job, isPicking } = box.get();
    if (isDisposed || !job || isPicking || images.length >= MAX_IMPORT_IMAGES) return;
    box.set({ isPicking: true });
    let response: ImagePickerResponse | undefined;
    try {
      response = await deps.launchImageLibrary(PICK_OPTIONS);
    } catch {
      response = undefined;
    } finally {
      if (!isDisposed) box.set({ isPicking: false });
    }
    const pick = isDisposed ? null : readPick(response);
    if (!pick) return;
    // Files that are not pictures, or could not be read, take no place in the list.
    if (pick.unreadable > 0) deps.showError();
    if (pick.photos.length === 0) return;

    const { list, added, warning } = acceptGalleryPick(images, pick.photos, deps.now());
    setImages(() => list);
    if (warning) deps.showWarning(warning);
    const names = added.map((photo) => photo.fileName);
    setWorking(names, true);
    for (const name of names) {
      if (isDisposed) return;
      await importImage(name);
    }
  };

  const retryImage = async (fileName: string) => {
    const image = entryOf(fileName);
    if (isDisposed || !image?.retry || box.get().inProgress.has(fileName)) return;
    updateEntry(fileName, (entry) => ({ ...entry, retry: false }));
    setWorking([fileName], true);
    const angle = box.get().angles.find((candidate) => candidate.angle_name === fileName);
    if (angle) appendGPS(angle, fileName);
    else await importImage(fileName);
  };

  const removeGalleryImage = async (fileName: string) => {
    const image = entryOf(fileName);
    if (isDisposed || !image || box.get().inProgress.has(fileName)) return;
    setWorking([fileName], true);
    const imageId = image.imageData?.image_id;
    if (imageId) {
      let reply;
      try {
        reply = await dispatch(RemoveImageFromDB({ image_id: imageId }));
      } catch {
        reply = undefined;
      }
      if (!reply?.data) {
        // The picture is still on the job: the entry stays to say so.
        setWorking([fileName], false);
        if (!isDisposed) deps.showError();
        return;
      }
    }
    setImages((list) => list.filter((entry) => entry.fileName !== fileName));
    setWorking([fileName], false);
  };

  const handleContinue = () => {
    const { job, pair } = box.get();
    if (isDisposed || !job || !pair || !isEveryImageRegistered(images)) return;
    deps.sendEvent(EVENTS_NAME.Click_next_import_gallery, eventProps());
    deps.openImageEdit({
      hasMarketplace: '',
      data: {
        jobId: job._id || job.job_id || '',
        jobOrder_name: 'Upload product',
      },
      category: pair.category._id ?? '',
      subCategory: pair.subCategory._id ?? '',
      marketplace: '',
      jobCreateType: 'uploadProduct',
    });
  };

  return {
    createImportJob,
    openGalleryPicker,
    retryImage,
    removeGalleryImage,
    handleContinue,
    dispose: () => {
      isDisposed = true;
    },
  };
}
