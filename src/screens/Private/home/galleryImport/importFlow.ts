/**
 * The gallery import of one opening of the pop-up: the "other" job (`importJob.ts`), the picks,
 * and each photo's road (`photoRoad.ts`), with retry and removal. Photos of one pick get their
 * angles one after another; their uploads run side by side, and every answer finds its entry by
 * file name.
 */
import { RemoveImageFromDB } from '@/api/capture';
import type { ImageEditParams } from '@/core/navigation';
import type { ShootJob } from '@/core/records';
import type { AppDispatch } from '@/core/store';
import type { ImageLibraryOptions, ImagePickerResponse } from '@/platform/imagePicker';
import type { ResizeRequest } from '@/platform/imageResizer';
import type { TagLocation } from '@/screens/Private/shared/gps';
import { EVENTS_NAME } from '@/services/analytics';
import type { StateBox } from '@/utils/stateBox';
import { acceptGalleryPick, MAX_IMPORT_IMAGES, type ImportPair } from './importRules';
import { createImportJobStep } from './importJob';
import { createPhotoRoad } from './photoRoad';
import { isEveryImageRegistered, PICK_OPTIONS, readPick } from './pick';
import type { GalleryImage, ImportAngle, SetGalleryImages } from './types';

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

/** The import of one opening. */
export function createImportFlow(deps: ImportFlowDependencies): ImportFlow {
  const { box, dispatch } = deps;
  let images = deps.images;
  let isDisposed = false;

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

  const { createImportJob, eventProps } = createImportJobStep({
    box,
    dispatch,
    userId: () => deps.current().userId,
    sendEvent: deps.sendEvent,
    showError: deps.showError,
    isDisposed: () => isDisposed,
  });

  const markForRetry = (fileName: string) => {
    updateEntry(fileName, (image) => ({ ...image, retry: true }));
    setWorking([fileName], false);
  };

  const road = createPhotoRoad({
    dispatch,
    resize: deps.resize,
    current: deps.current,
    job: () => box.get().job,
    entryOf,
    updateEntry,
    setWorking,
    markForRetry,
  });

  const importImage = async (fileName: string) => {
    const angle = await road.createImageAngle(fileName);
    if (isDisposed) return;
    if (!angle) return markForRetry(fileName);
    box.set({ angles: [...box.get().angles, angle] });
    if (!angle.angle_id || !angle.url) {
      return markForRetry(fileName);
    }
    road.startUpload(angle, fileName);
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
    if (angle) road.startUpload(angle, fileName);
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
