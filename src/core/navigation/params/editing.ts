import {
  BackgroundRemovedImage,
  CollectionImage,
  Marketplace,
  MultiLingualCategory,
  MultiLingualSubCategory,
  type TemplateApplication,
} from '@/core/records';
import {
  decodeOptional,
  flag,
  maybe,
  num,
  opaque,
  optionalList,
  passThrough,
  reading,
  record,
  text,
  type ReadsEmpty,
  type Schema,
} from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';
import type { ShootCategory, ShootSubCategory } from './capture';

/** A category or sub-category as a caller holds it: a record, or only its id. */
export type CategoryRef<T> = T | string;

/** A category or sub-category handed as a record or as its id; anything else is absent. */
export const categoryRef = <T>(schema: Schema<T>) =>
  reading((value) => (typeof value === 'string' ? value : decodeOptional(schema, value)));

/** A guideline handed on: a record; anything else (links carry no "" or null) is absent. */
export const guidelineRef = () => maybe(Marketplace);

/**
 * A value the app hands a screen that no link can carry (a pending step, a callback): kept when
 * it is of its kind, as when a sender's values come back from the sign-in; absent otherwise.
 */
export const handedOn = <T>(isOfKind: (value: unknown) => boolean) =>
  reading((value) => (isOfKind(value) ? (value as T) : undefined));

const isThenable = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** A job built on a finished one: the id of its source (a text) or a flag; read as a flag. */
export type PreExist = boolean | string;
const preExist = () =>
  reading((value) => (typeof value === 'boolean' || typeof value === 'string' ? value : undefined));

/** The job the image edit screen works on, as its callers name it. */
export type EditJob = { jobId?: string; job_id?: string; _id?: string; jobOrder_name?: string };
const EditJob: Schema<EditJob> & ReadsEmpty = record({
  jobId: text(),
  job_id: text(),
  _id: text(),
  jobOrder_name: text(),
});

/** The route values of "ImageEdit". */
export type ImageEditParams = {
  data?: EditJob;
  new_job_id?: string;
  from?: string;
  jobCreateType?: string;
  hasMarketplace?: Marketplace | '' | null;
  category?: CategoryRef<ShootCategory>;
  subCategory?: CategoryRef<ShootSubCategory>;
  marketplace?: Marketplace | '' | null;
  instruction?: string;
  changeBackdrop?: { selectedImage?: BackgroundRemovedImage; imageList?: BackgroundRemovedImage[] };
  adaptation?: boolean;
  jobName?: string;
};

/**
 * The route values of "ImageEdit" as a link brings them. Route values are handed on whole (to
 * the next screen, through the sign-in and back): the values the screen does not name travel
 * along, as every schema of route values here keeps them.
 */
export const ImageEditParams: Schema<ImageEditParams> & ReadsEmpty = passThrough({
  data: maybe(EditJob),
  new_job_id: text(),
  from: text(),
  jobCreateType: text(),
  hasMarketplace: guidelineRef(),
  category: categoryRef(MultiLingualCategory),
  subCategory: categoryRef(MultiLingualSubCategory),
  marketplace: guidelineRef(),
  instruction: text(),
  changeBackdrop: maybe(
    record({
      selectedImage: maybe(BackgroundRemovedImage),
      imageList: optionalList(BackgroundRemovedImage),
    }),
  ),
  adaptation: flag(),
  jobName: text(),
});

/** The route values of "ImageCollection"; the screen hands them all on to sign-in and shoot again. */
export type ImageCollectionParams = {
  jobId?: string;
  jobOrderId?: string;
  jobName?: string;
  images?: CollectionImage[];
  hasMarketplace?: Marketplace | '' | null;
  adaptation?: boolean;
  preExist?: PreExist;
  instruction?: string;
  /** The pending template application of the image edit screen (a link carries none). */
  confirmationPromise?: PromiseLike<TemplateApplication>;
  category?: CategoryRef<ShootCategory>;
  subCategory?: CategoryRef<ShootSubCategory>;
  marketplace?: Marketplace | '' | null;
  from?: string;
  jobCreateType?: string;
  jobMode?: string;
};

/** The fields of the image collection's route values that a link may carry. */
export const collectionEntries = {
  jobId: text(),
  jobOrderId: text(),
  jobName: text(),
  images: optionalList(CollectionImage),
  hasMarketplace: guidelineRef(),
  adaptation: flag(),
  preExist: preExist(),
  instruction: text(),
  confirmationPromise: handedOn<PromiseLike<TemplateApplication>>(isThenable),
  category: categoryRef(MultiLingualCategory),
  subCategory: categoryRef(MultiLingualSubCategory),
  marketplace: guidelineRef(),
  from: text(),
  jobCreateType: text(),
  jobMode: text(),
};

/** The route values of "ImageCollection" as a link brings them. */
export const ImageCollectionParams: Schema<ImageCollectionParams> & ReadsEmpty =
  passThrough(collectionEntries);

/** The route values of "OrderComplete". */
export type OrderCompleteParams = {
  job_name?: string;
  /**
   * The `data` of the order's (or the approval's) reply, handed on as it came: the screen reads
   * the order from the store.
   */
  data?: unknown;
  category?: CategoryRef<ShootCategory>;
  subCategory?: CategoryRef<ShootSubCategory>;
  marketplace?: Marketplace | '' | null;
  jobID?: string;
  creditUsed?: number;
  images_list?: CollectionImage[];
  from?: string;
  jobCreateType?: string;
};

/** The route values of "OrderComplete" as a link brings them. */
export const OrderCompleteParams: Schema<OrderCompleteParams> & ReadsEmpty = passThrough({
  job_name: text(),
  data: opaque(),
  category: categoryRef(MultiLingualCategory),
  subCategory: categoryRef(MultiLingualSubCategory),
  marketplace: guidelineRef(),
  jobID: text(),
  creditUsed: num(),
  images_list: optionalList(CollectionImage),
  from: text(),
  jobCreateType: text(),
});

/** The team job whose pictures wait for approval. */
export type ApprovalJob = {
  job_id?: string;
  jobOrder_name?: string;
  images?: BackgroundRemovedImage[];
  preExist?: PreExist;
  hasMarketplace?: Marketplace | null;
  instruction?: string;
};

/** The route values of "JobApproveDetails". */
export type JobApproveDetailsParams = {
  jobDetails?: ApprovalJob;
  preExist?: PreExist;
  category?: CategoryRef<ShootCategory>;
  marketplace?: Marketplace | '' | null;
  subCategory?: CategoryRef<ShootSubCategory>;
};

/** The route values of "JobApproveDetails" as a link brings them. */
export const JobApproveDetailsParams: Schema<JobApproveDetailsParams> & ReadsEmpty = passThrough({
  jobDetails: maybe(
    record({
      job_id: text(),
      jobOrder_name: text(),
      images: optionalList(BackgroundRemovedImage),
      preExist: preExist(),
      hasMarketplace: guidelineRef(),
      instruction: text(),
    }),
  ),
  preExist: preExist(),
  category: categoryRef(MultiLingualCategory),
  marketplace: guidelineRef(),
  subCategory: categoryRef(MultiLingualSubCategory),
});

/** The image edit, image collection, order complete and approval screens. */
export type EditingScreenParams = {
  [ScreenNames.ImageEdit]: ImageEditParams | undefined;
  [ScreenNames.ImageCollection]: ImageCollectionParams | undefined;
  [ScreenNames.OrderComplete]: OrderCompleteParams | undefined;
  [ScreenNames.JobApproveDetails]: JobApproveDetailsParams | undefined;
};
